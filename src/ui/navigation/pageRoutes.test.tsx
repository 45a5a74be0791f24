import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from '../../system/platform/platform';
import {
  PageRouteHost,
  SlideLeftRoute,
  usePageNavigator,
  usePageRoute,
  type PageRoute,
} from './pageRoutes';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Closer({ result }: { result: string }) {
  const route = usePageRoute();
  return <button onClick={() => route.pop(result)}>close</button>;
}

const captured: { navigator?: ReturnType<typeof usePageNavigator> } = {};
function Capture() {
  const navigator = usePageNavigator();
  useEffect(() => {
    captured.navigator = navigator;
  });
  return <Counter />;
}
const navigator = {
  navigateTo: <T,>(page: ReactNode) => captured.navigator!.navigateTo<T>(page),
  push: <T,>(route: PageRoute) => captured.navigator!.push<T>(route),
};

afterEach(() => {
  Platform.reset();
  vi.useRealTimers();
});

it('keeps the covered page alive and completes with the popped result', async () => {
  vi.useFakeTimers();
  render(
    <PageRouteHost>
      <Capture />
    </PageRouteHost>,
  );
  fireEvent.click(screen.getByText('count 0'));
  let pushed!: Promise<string | undefined>;
  act(() => {
    pushed = navigator.navigateTo<string>(<Closer result="done" />);
  });
  expect(screen.getByTestId('page-route')).toBeInTheDocument();

  fireEvent.click(screen.getByText('close'));
  await expect(pushed).resolves.toBe('done');
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByTestId('page-route')).not.toBeInTheDocument();
  expect(screen.getByText('count 1')).toBeInTheDocument();
});

it.each([
  ['ios', 'page-route--cupertino-dialog'],
  ['android', 'page-route--material'],
  ['web', 'page-route--material'],
] as const)('navigateTo on %s uses the platform page route', (os, className) => {
  Platform.override({ os });
  render(
    <PageRouteHost>
      <Capture />
    </PageRouteHost>,
  );
  act(() => void navigator.navigateTo(<p>page</p>));
  expect(screen.getByTestId('page-route')).toHaveClass(className);
});

it('slides a SlideLeftRoute in from the right', () => {
  render(
    <PageRouteHost>
      <Capture />
    </PageRouteHost>,
  );
  act(() => void navigator.push(SlideLeftRoute(<p>page</p>)));
  expect(screen.getByTestId('page-route')).toHaveClass('page-route--slide-left');
});

it('completes once when popped twice', async () => {
  render(
    <PageRouteHost>
      <Capture />
    </PageRouteHost>,
  );
  let pushed!: Promise<string | undefined>;
  act(() => {
    pushed = navigator.navigateTo<string>(<Closer result="first" />);
  });
  fireEvent.click(screen.getByText('close'));
  fireEvent.click(screen.getByText('close'));
  await expect(pushed).resolves.toBe('first');
});
