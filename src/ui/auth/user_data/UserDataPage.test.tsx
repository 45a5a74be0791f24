/*
 * Drives the user data page through its two views, the record's rows and the error view, against a
 * fake backend. Signing out is covered from both: the list asks first and tracks an event, the
 * error view does neither. Each sign-out is checked by the page being popped, the stored flag and
 * the fake identity front.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { record } from '@/data/auth/userRecord.testing';
import { provide } from '@/utils/bloc/providers';
import { PrefHelper } from '@/utils/PrefHelper';
import { fakeAccountBackend, renderSignedInPage, startSignedIn } from '../authTesting.testing';
import { UserDataBloc, type UserDataBackend } from './bloc/UserDataBloc';
import { UserDataPage } from './UserDataPage';

beforeEach(startSignedIn);

/**
 * `fetch` decides what each load gives, so a test can fail it, or change its answer between calls.
 */
function renderPage(fetch: () => Promise<ReturnType<typeof record>>) {
  // `satisfies` checks the shape yet keeps the mock types, so tests can still ask for call counts.
  const repository = {
    getUserData: vi.fn(fetch),
    sendUserData: vi.fn(async () => record()),
    changeUserField: vi.fn(async () => record()),
    createUserPrivacyPolicy: vi.fn(async () => {}),
  } satisfies UserDataBackend;
  const page = renderSignedInPage(<UserDataPage />, fakeAccountBackend(), [
    provide(UserDataBloc, () => new UserDataBloc(repository)),
  ]);
  return { ...page, repository };
}

/**
 * A row's accessible name starts with its title and goes on with its value, so the pattern is
 * anchored at the start only.
 */
const row = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });

describe('UserDataPage', () => {
  // An `age` of -1 stands for no year chosen and must show as text, not as a number.
  it.each([
    ['a year', { age: 1990 }, '1990'],
    ['no year', { age: -1 }, 'Not selected'],
  ])('shows the record with %s of birth', async (_name, changes, year) => {
    renderPage(async () => record(changes));

    expect(await row('Name')).toHaveTextContent('Backend Name');
    expect(await row('E-mail')).toHaveTextContent('anna@example.org');
    expect(await row('Year of birth')).toHaveTextContent(year);
    expect(await row('Gender')).toHaveTextContent('Female');
    expect(await row('Skin type')).toHaveTextContent('Oily');
  });

  it('signs out from the list after the question, with its event', async () => {
    const { front, pop, records } = renderPage(async () => record());

    await userEvent.click(await screen.findByRole('button', { name: 'Sign out' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Do you want to sign out?');
    // Looked up within the dialog, because the list behind it has a button of the same name.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sign out' }));

    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(await PrefHelper.isLogin()).toBe(false);
    // Polled separately, as the identity front may sign out later than the page closes.
    await vi.waitFor(() => expect(front.signedIn).toBe(false));
    expect(records.map((event) => event.id)).toContain('auth_logout');
  });

  it('keeps the user signed in when the question is declined', async () => {
    const { pop, records } = renderPage(async () => record());

    await userEvent.click(await screen.findByRole('button', { name: 'Sign out' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));

    expect(pop).not.toHaveBeenCalled();
    expect(await PrefHelper.isLogin()).toBe(true);
    expect(records.map((event) => event.id)).not.toContain('auth_logout');
  });

  it('fetches again from the error view', async () => {
    // Three loads take place: the first and the first retry fail, the second retry succeeds.
    let fail = true;
    const { repository } = renderPage(async () => {
      if (fail) throw new Error('offline');
      return record();
    });

    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // Waits until the retry has really called the backend before `fail` is cleared. Cleared
    // sooner, that call could succeed and there would be no second button to press.
    await vi.waitFor(() => expect(repository.getUserData).toHaveBeenCalledTimes(2));
    fail = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await row('Name')).toHaveTextContent('Backend Name');
  });

  it('signs out from the error view at once, without the event', async () => {
    const { pop, front, records } = renderPage(async () => {
      throw new Error('offline');
    });

    await userEvent.click(await screen.findByRole('button', { name: 'Sign out' }));

    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    // Checked after the pop, when a question would already have had its chance to appear.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await PrefHelper.isLogin()).toBe(false);
    await vi.waitFor(() => expect(front.signedIn).toBe(false));
    expect(records.map((event) => event.id)).not.toContain('auth_logout');
  });
});
