import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Bloc } from './Bloc';
import { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;
export type Lookup = <T>(token: Token<T>) => T;

export interface ProviderSpec<T> {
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
): ProviderSpec<T> {
  return { token, create, lazy: options?.lazy ?? true };
}

/** One level of provided values; lookups that miss go to the enclosing scope. */
export class ProviderScope {
  private readonly specs = new Map<Token<unknown>, ProviderSpec<unknown>>();
  private readonly created = new Map<Token<unknown>, unknown>();

  constructor(
    specs: readonly ProviderSpec<unknown>[],
    private readonly parent: ProviderScope | null,
  ) {
    for (const spec of specs) this.specs.set(spec.token, spec);
    for (const spec of specs) if (!spec.lazy) this.get(spec.token);
  }

  readonly get: Lookup = <T,>(token: Token<T>): T => {
    if (this.created.has(token)) return this.created.get(token) as T;
    const spec = this.specs.get(token);
    if (spec) {
      const value = spec.create(this.get) as T;
      this.created.set(token, value);
      return value;
    }
    if (this.parent) return this.parent.get(token);
    throw new Error(`No provider of ${token.name} above this view`);
  };

  has(token: Token<unknown>): boolean {
    return this.created.has(token);
  }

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
  specs,
  children,
}: {
  specs: readonly ProviderSpec<unknown>[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new ProviderScope(specs, parent));
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided value of this type, created on first lookup. */
export function useProvided<T>(token: Token<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${token.name} above this view`);
  return scope.get(token);
}

export function useBlocState<S>(bloc: Bloc<never, S> | Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Re-renders the caller whenever the notifier notifies. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
  return notifier;
}
