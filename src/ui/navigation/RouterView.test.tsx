import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter } from 'react-router';
import { waitFor } from '@testing-library/react';
import { RouterView } from './buildRouter';
import { NavigationRouter } from './NavigationRouter';

const reactTesting = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Longer than the scheduler's slice: React yields after it. */
function keepBusy() {
  const end = performance.now() + 20;
  while (performance.now() < end) {
    // a slow page
  }
}

/** Starts a navigation on its first render and keeps that render busy, so React yields in it. */
function SlowFirstPage({ navigate }: { navigate: () => void }) {
  navigate();
  keepBusy();
  return <p>first</p>;
}

it('shows the page of a navigation that ended while the first render was yielding', async () => {
  const actEnvironment = reactTesting.IS_REACT_ACT_ENVIRONMENT;
  // A concurrent render outside act, which yields between its pieces as in the browser.
  reactTesting.IS_REACT_ACT_ENVIRONMENT = false;
  let started = false;
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <SlowFirstPage
          navigate={() => {
            if (!started) void router.navigate('/home');
            started = true;
          }}
        />
      ),
    },
    { path: '/home', element: <p>home</p> },
  ]);
  const navigationRouter = new NavigationRouter(() => Promise.resolve(router));
  await navigationRouter.router;
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  try {
    startTransition(() => root.render(<RouterView navigationRouter={navigationRouter} />));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    await waitFor(() => expect(host).toHaveTextContent('home'));
  } finally {
    root.unmount();
    host.remove();
    reactTesting.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});
