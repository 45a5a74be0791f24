/*
 * Checks the path from a throwing view to the crash record and the translated restart view, and
 * separately that the restart button calls its handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crashReporter } from '@/system/platform/firebase/crashReporter';
import type { LocalCrashReporter } from '@/system/platform/firebase/crashReporter.local';
import { RestartPage } from './RestartPage';
import { ShellErrorBoundary } from './ShellErrorBoundary';

// Reads the tables from the public assets in place of fetching them, so the titles expected below
// are the real texts.
vi.mock('@/system/localization/assetLoader', async () => {
  const { readPublicAsset } = await import('@/system/localization/localeAssets.testing');
  return { fetchAsset: readPublicAsset };
});

const crashes = crashReporter as LocalCrashReporter;
const failure = new Error('view broke');

function BrokenShell(): never {
  throw failure;
}

beforeEach(() => {
  // The reporter is shared by the tests in this module, so its record array is emptied in place.
  crashes.records.length = 0;
  // React logs caught render errors to the console; this keeps the output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ShellErrorBoundary', () => {
  it.each([
    ['en', 'Something went wrong', 'Restart'],
    ['de', 'Etwas ist schiefgelaufen', 'Neu starten'],
  ])('reports a failing shell and offers a restart in %s', async (language, title, restart) => {
    render(
      <ShellErrorBoundary locale={{ languageCode: language }}>
        <BrokenShell />
      </ShellErrorBoundary>,
    );

    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: restart })).toBeInTheDocument();
    expect(crashes.records.map((record) => record.error)).toEqual([failure]);
    // `failure` is created outside the component, so its own stack does not name `BrokenShell`;
    // the name has to come from the component stack.
    expect(crashes.records[0].stack).toContain('BrokenShell');
  });

  it('restarts from the restart view', async () => {
    const onRestart = vi.fn();
    render(<RestartPage locale={{ languageCode: 'en' }} onRestart={onRestart} />);

    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));

    expect(onRestart).toHaveBeenCalledOnce();
  });
});
