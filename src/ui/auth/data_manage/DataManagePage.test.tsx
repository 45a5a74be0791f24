/*
 * Drives the account page like a user, from the delete button through the question to the result,
 * with a fake backend. The page may close only after a confirmed deletion; declining or failing
 * must leave it open and the account in place.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefHelper } from '@/utils/PrefHelper';
import { fakeAccountBackend, renderSignedInPage, startSignedIn } from '../authTesting.testing';
import { DataManagePage } from './DataManagePage';

beforeEach(startSignedIn);

const renderPage = (backend = fakeAccountBackend()) =>
  renderSignedInPage(<DataManagePage />, backend);

/**
 * Opens the question and answers the dialog. Nothing is deleted yet; each test chooses the answer
 * itself.
 */
const askToDelete = async () => {
  await userEvent.click(await screen.findByRole('button', { name: 'Delete account' }));
  return screen.findByRole('dialog');
};

describe('DataManagePage', () => {
  it('deletes nothing when the question is declined', async () => {
    const { backend, pop } = renderPage();

    await askToDelete();
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));

    // Waiting until the dialog is gone gives the checks below a settled page.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.deleteUser).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes once the backend confirmed the deletion', async () => {
    const { backend, front, pop, records } = renderPage();

    const dialog = await askToDelete();
    expect(dialog).toHaveTextContent('Delete your account?');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));

    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(backend.deleteUser).toHaveBeenCalledOnce();
    expect(front.signedIn).toBe(false);
    expect(await PrefHelper.isLogin()).toBe(false);
    // The exact list also shows that the deletion is tracked once and that nothing else is
    // recorded beside it.
    expect(records.map((record) => record.id)).toEqual(['auth_delete_account']);
  });

  it('keeps the account after a failed deletion and offers a retry', async () => {
    const backend = fakeAccountBackend('fault switched on');
    const { pop, front } = renderPage(backend);

    await askToDelete();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('could not be deleted');
    // The page must stay, since the retry is offered on it.
    expect(pop).not.toHaveBeenCalled();
    expect(front.signedIn).toBe(true);
    expect(await PrefHelper.isLogin()).toBe(true);

    // The backend recovers between the two attempts, so the same page and bloc have to manage the
    // second one.
    backend.deleteUser.mockResolvedValue(undefined);
    // The question is not answered again: this button alone has to lead to the deletion.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(await PrefHelper.isLogin()).toBe(false);
  });
});
