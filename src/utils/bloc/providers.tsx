import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { heldWhileCovered, usePageCover } from '@/utils/cover/pageCover';
import { Bloc } from './Bloc';
import { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;
export type Lookup = <T>(token: Token<T>) => T;

export interface ProviderEntry<T> {
  token: Token<T>;
  create: (lookup: Lookup) => T;
  /** Created on first lookup unless false. */
  lazy: boolean;
}

/** Declares one provided value; `lazy: false` creates it as soon as its scope exists. */
export function provide<T>(
  token: Token<T>,
  create: (lookup: Lookup) => T,
  options?: { lazy?: boolean },
): ProviderEntry<T> {
  return { token, create, lazy: options?.lazy ?? true };
}

/** One level of provided values; lookups that miss go to the enclosing scope. */
export class ProviderScope {
  private readonly entries = new Map<Token<unknown>, ProviderEntry<unknown>>();
  private readonly created = new Map<Token<unknown>, unknown>();

  constructor(
    entries: readonly ProviderEntry<unknown>[],
    private readonly parent: ProviderScope | null,
  ) {
    for (const entry of entries) this.entries.set(entry.token, entry);
    for (const entry of entries) if (!entry.lazy) this.get(entry.token);
  }

  readonly get: Lookup = <T,>(token: Token<T>): T => {
    if (this.created.has(token)) return this.created.get(token) as T;
    const entry = this.entries.get(token);
    if (entry) {
      const value = entry.create(this.get) as T;
      this.created.set(token, value);
      return value;
    }
    if (this.parent) return this.parent.get(token);
    throw new Error(`No provider of ${token.name} above this view`);
  };

  dispose(): void {
    for (const value of this.created.values()) {
      if (value instanceof Bloc) void value.close();
    }
    this.created.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

/** Provides the given values to everything below, created in the order given. */
export function Providers({
  entries,
  children,
}: {
  entries: readonly ProviderEntry<unknown>[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new ProviderScope(entries, parent));
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided value of this type, created on first lookup. */
export function useProvided<T>(token: Token<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${token.name} above this view`);
  return scope.get(token);
}

/** What a view watches of a bloc, whatever events it takes. */
type StateSource<S> = Pick<Bloc<never, S>, 'state' | 'subscribe'>;

/**
 * The bloc's state, rendered on each change; under a covering screen the renders wait until the
 * page is uncovered, and any render meanwhile still reads the latest state.
 */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const cover = usePageCover();
  const subscribe = useCallback(
    (onChange: () => void) =>
      heldWhileCovered(cover, (listener) => bloc.subscribe(listener), onChange),
    [bloc, cover],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Re-renders the caller whenever the notifier notifies. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
  return notifier;
}
