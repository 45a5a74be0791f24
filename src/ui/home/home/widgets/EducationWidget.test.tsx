/*
 * Drives the education player through a routed page and a local backend, from the story request to
 * the close event. Each test picks a tag: a full story, a story with a dropped page, or a tag
 * without a story. The assertions cover the reported page and end flag, the value given to
 * onClose, and the stored mark that the story was shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { captureLog } from '@/test/captureLog';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { renderRoutedPage } from '@/test/routedPage.testing';
import { ApiHelper } from '@/utils/ApiHelper';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { EducationWidget } from './EducationWidget';

const KEY = '0123456789abcdef0123456789abcdef';

let backend: LocalBackend;
let analytics: RecordingAnalytics;
beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY });
});
afterAll(() => backend.close());

beforeEach(() => {
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  let made = 0;
  // Addresses must differ from one another, since the player uses them as React keys.
  URL.createObjectURL = vi.fn(() => `blob:page-${(made += 1)}`);
  URL.revokeObjectURL = vi.fn();
  captureLog();
});
// The backend is shared by the whole file, so a fault left in place would spoil the next test.
afterEach(() => backend.faults.clear());

async function play(tag: string) {
  const onClose = vi.fn();
  const view = await renderRoutedPage();
  // Not awaited, because the page is still open when the test goes on.
  void view.push(<EducationWidget tag={tag} onClose={onClose} />);
  return { onClose };
}

const closeEvents = () =>
  analytics.events.filter((event) => event.name === 'education_close').map((event) => event.params);
const forward = () => screen.getByRole('button', { name: /Next page|Done/ });
const back = () => screen.getByRole('button', { name: 'Previous page' });

it('plays every page, the back button inert on the first, the check mark on the last', async () => {
  const { onClose } = await play('education');
  await screen.findByTestId('education-player', undefined, { timeout: 5_000 });
  // The player stores the mark without awaiting it, hence the polling.
  await vi.waitFor(async () => expect(await PrefHelper.getEducationStoryOpened()).toBe(true));
  expect(back()).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(back());
  // Three taps lead from page 1 to page 4, the last one, where the button's name becomes Done.
  for (let page = 1; page < 4; page += 1) fireEvent.click(forward());
  expect(forward()).toHaveAccessibleName('Done');
  // Going back and forward again shows that Done follows the current page; only the second forward
  // tap closes.
  fireEvent.click(back());
  fireEvent.click(forward());
  fireEvent.click(forward());
  expect(closeEvents()).toEqual([{ page: '4', isEnd: 'true', tag: 'education' }]);
  expect(onClose).toHaveBeenCalledWith(true);
  await waitFor(() => expect(screen.queryByTestId('education-player')).not.toBeInTheDocument());
});

it('closed by the close icon on the third page', async () => {
  const { onClose } = await play('education');
  await screen.findByTestId('education-player', undefined, { timeout: 5_000 });
  fireEvent.click(forward());
  fireEvent.click(forward());
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // Two forward taps make the index 2, reported as page 3 because the event counts from one.
  expect(closeEvents()).toEqual([{ page: '3', isEnd: 'false', tag: 'education' }]);
  expect(onClose).toHaveBeenCalledOnce();
});

it('counts only the pages that arrived: one page shows the check mark at once', async () => {
  // With the second page dropped, only the first picture is kept, so index 0 is already the last
  // page.
  backend.faults.set('/content', 'stories/51/pages/2.png', 'drop');
  const { onClose } = await play('massages_education');
  await screen.findByTestId('education-player', undefined, { timeout: 5_000 });
  expect(forward()).toHaveAccessibleName('Done');
  fireEvent.click(forward());
  expect(closeEvents()).toEqual([{ page: '1', isEnd: 'true', tag: 'massages_education' }]);
  expect(onClose).toHaveBeenCalledWith(true);
});

it('without a story: the error view, whose skip closes without marking the story shown', async () => {
  const { onClose } = await play('no_such_tag');
  expect(await screen.findByRole('alert', undefined, { timeout: 5_000 })).toHaveTextContent(
    'Something went wrong',
  );
  // Retry returns to the loading phase first, so the alert found next belongs to the second
  // attempt.
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('alert')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Skip' })));
  expect(closeEvents()).toEqual([{ page: '1', isEnd: 'false', tag: 'no_such_tag' }]);
  // No picture was ever displayed, so onClose gets false and the stored mark stays unset.
  expect(onClose).toHaveBeenCalledWith(false);
  expect(await PrefHelper.getEducationStoryOpened()).toBe(false);
});
