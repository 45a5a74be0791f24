import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code comes on its own, with `load` to fetch it ahead. Once the code is here
 * the component renders at once: a lazy one would still suspend for a turn and show its
 * fallback first.
 */
export function fetchedAhead(load: () => Promise<ComponentType>): {
  Component: ComponentType;
  load: () => Promise<ComponentType>;
} {
  let loaded: ComponentType | null = null;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Component() {
    const Loaded = loaded ?? Lazy;
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  return { Component, load: fetch };
}
