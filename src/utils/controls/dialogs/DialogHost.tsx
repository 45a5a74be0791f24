import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { focusedElement, focusInto, keepTabInside } from '@/utils/controls/focus/focusTrap';
import './DialogHost.css';

export interface DialogRoute {
  /** The dialog's content; `close` takes this dialog, and only this one, off the screen. */
  build: (close: () => void) => ReactNode;
  /** A tap on the dimmed barrier or Escape closes the dialog without any callback. */
  barrierDismissible: boolean;
  /** Id of the element that names the dialog for assistive technology. */
  labelledBy?: string;
  describedBy?: string;
}

export interface DialogHandle {
  close(): void;
  /** Completes once the dialog has left the screen. */
  readonly closed: Promise<void>;
}

export interface DialogNavigator {
  show(route: DialogRoute): DialogHandle;
}

/** The screens' navigation, as far as the dialogs above it are concerned. */
export interface ScreenNavigation {
  /** Lets the dialogs take the back button before any page; `take` answers whether they did. */
  guardDialogs(take: () => boolean): () => void;
  /** Calls `listener` each time the whole stack of screens is replaced; returns the removal. */
  onStackReplaced(listener: () => void): () => void;
}

interface Entry {
  id: number;
  route: DialogRoute;
  close: () => void;
  /** Where focus goes back to once the dialog has closed. */
  returnFocus: HTMLElement | null;
}

const DialogContext = createContext<DialogNavigator | null>(null);

let nextId = 0;

/** What Escape, a barrier tap and the back button do: close the dialog if it allows that. */
function dismiss({ route, close }: Entry): void {
  if (route.barrierDismissible) close();
}

/**
 * Shows modal dialogs above everything below it. While a dialog is open the content beneath is
 * inert; focus moves into the dialog, stays there on Tab and goes back when it closes. With
 * `navigation`, the back button reaches the top dialog first, and a replaced stack of screens
 * takes the open dialogs with it.
 */
export function DialogHost({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation?: ScreenNavigation;
}) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const layers = useRef(new Map<number, HTMLElement>());
  const resolvers = useRef(new Map<number, () => void>());

  const remove = useCallback((id: number) => {
    setEntries((current) => {
      const closing = current.find((entry) => entry.id === id);
      if (!closing) return current;
      const layer = layers.current.get(id);
      // A dialog opened from this one returns focus to where this one would have.
      return current
        .filter((entry) => entry.id !== id)
        .map((entry) =>
          layer && entry.returnFocus && layer.contains(entry.returnFocus)
            ? { ...entry, returnFocus: closing.returnFocus }
            : entry,
        );
    });
  }, []);

  // A dialog counts as closed once a screen without it is committed after one with it.
  const shown = useRef(new Set<number>());
  useEffect(() => {
    for (const entry of entries) shown.current.add(entry.id);
    for (const [id, resolve] of resolvers.current) {
      if (!shown.current.has(id) || entries.some((entry) => entry.id === id)) continue;
      resolvers.current.delete(id);
      shown.current.delete(id);
      resolve();
    }
  }, [entries]);

  const onScreen = useRef(entries);
  useEffect(() => {
    onScreen.current = entries;
  }, [entries]);
  useEffect(() => {
    if (!navigation) return;
    const stopBack = navigation.guardDialogs(() => {
      const top = onScreen.current.at(-1);
      if (!top) return false;
      // One that must be answered keeps the press from the pages below all the same.
      dismiss(top);
      return true;
    });
    // Each open dialog closes as if dismissed, so its opener still hears that it went.
    const stopReplaced = navigation.onStackReplaced(() => setEntries([]));
    return () => {
      stopBack();
      stopReplaced();
    };
  }, [navigation]);

  const show = useCallback(
    (route: DialogRoute): DialogHandle => {
      nextId += 1;
      const id = nextId;
      const closed = new Promise<void>((resolve) => resolvers.current.set(id, resolve));
      const close = () => remove(id);
      const returnFocus = focusedElement();
      setEntries((current) => [...current, { id, route, close, returnFocus }]);
      return { close, closed };
    },
    [remove],
  );

  const navigator = useMemo<DialogNavigator>(() => ({ show }), [show]);
  const topId = entries.at(-1)?.id;

  return (
    <DialogContext.Provider value={navigator}>
      <div className="dialog-host__content" inert={entries.length > 0}>
        {children}
      </div>
      {entries.map((entry) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          isTop={entry.id === topId}
          register={(element) => {
            if (element) layers.current.set(entry.id, element);
            else layers.current.delete(entry.id);
          }}
        />
      ))}
    </DialogContext.Provider>
  );
}

function DialogLayer({
  entry,
  isTop,
  register,
}: {
  entry: Entry;
  isTop: boolean;
  register: (element: HTMLElement | null) => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const { route, returnFocus } = entry;
  const returnFocusRef = useRef(returnFocus);
  useEffect(() => {
    returnFocusRef.current = returnFocus;
  });

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    register(element);
    focusInto(element);
    return () => {
      register(null);
      const target = returnFocusRef.current;
      if (target?.isConnected) target.focus();
    };
    // Focus moves in once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBarrierClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss(entry);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      dismiss(entry);
      return;
    }
    if (layer.current) keepTabInside(event, layer.current);
  };

  return (
    <div
      ref={layer}
      className="dialog-host__layer"
      data-testid="dialog-barrier"
      inert={!isTop}
      onClick={onBarrierClick}
      onKeyDown={onKeyDown}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={route.labelledBy}
        aria-describedby={route.describedBy}
        tabIndex={-1}
        className="dialog-host__dialog"
        onClick={onBarrierClick}
      >
        {route.build(entry.close)}
      </div>
    </div>
  );
}

/** The nearest dialog host. */
export function useDialogNavigator(): DialogNavigator {
  const navigator = useContext(DialogContext);
  if (!navigator) throw new Error('No DialogHost above this view');
  return navigator;
}
