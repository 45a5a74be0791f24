/*
 * Clicks the rows of the info page and checks where each click ends up. Some rows must reach the
 * native host, which is replaced by a recording stub; the terms and policy rows must reach
 * `LaunchUrl`, which is spied on; the about row must open a dialog within the page. The stub's
 * call list and the platform override are shared between tests, so the hooks reset them around
 * each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nativeHostStub } from '@/system/platform/native/NativeHostWeb';
import { Platform } from '@/system/platform/platform';
import { captureLog, lineTexts } from '@/test/captureLog';
import { LaunchUrl } from '@/utils/LaunchUrl';
import { AuthBloc } from '@/ui/auth/bloc/AuthBloc';
import {
  FakeSignInFront,
  fakeAccountBackend,
  renderAccountPage,
  silentAuthState,
} from '@/ui/auth/authTesting.testing';
import { InfoPage } from './InfoPage';

beforeEach(() => {
  // The tests expect exactly one recorded call and read it at index 0, so calls left over from an
  // earlier test would break them.
  nativeHostStub.reset();
  captureLog();
  Platform.override({ os: 'android' });
});
afterEach(() => Platform.reset());

const renderPage = () =>
  renderAccountPage(
    <InfoPage />,
    new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), silentAuthState),
  );

describe('InfoPage', () => {
  it.each([
    ['Share the app', 'share_app', { link: 'https://velora.page.link/share_settings' }],
    ['Tutorial', 'open_tutorial', null],
    [
      'Contact us',
      'contact_us',
      { email: 'support@velora.app', language: 'en', locale: 'en', subject: 'Contact Us' },
    ],
    ['Rate the app', 'rate_app_store', null],
  ])('"%s" hands %s to the host', async (row, method, args) => {
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: row }));
    // The click does not wait for the host call to finish, so the test polls until the call is
    // recorded.
    await vi.waitFor(() => expect(nativeHostStub.calls).toHaveLength(1));
    expect(nativeHostStub.calls[0]).toMatchObject({ channel: 'app.velora/market', method });
    // Compared apart from the channel and method because `toMatchObject` would let extra argument
    // fields through, while `toEqual` does not.
    expect(nativeHostStub.calls[0].arguments).toEqual(args);
  });

  it.each([
    ['Terms of use', 'https://velora.app/wiki/public-velora#terms-and-conditions-of-use'],
    ['Privacy policy', 'https://velora.app/wiki/public-velora#privacy-policy'],
  ])('"%s" opens %s in the browser', async (row, address) => {
    const launch = vi.spyOn(LaunchUrl, 'launch').mockResolvedValue(true);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: row }));
    expect(launch).toHaveBeenCalledWith(address);
  });

  it('logs a page the browser did not open', async () => {
    // Captures again to get hold of the lines; the capture in `beforeEach` drops its result.
    const lines = captureLog();
    vi.spyOn(LaunchUrl, 'launch').mockResolvedValue(false);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Terms of use' }));
    await vi.waitFor(() => expect(lineTexts(lines).join('\n')).toContain('Could not launch'));
  });

  it('shows the about dialog until its button closes it', async () => {
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'About the app' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('All rights reserved');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
