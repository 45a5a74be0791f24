/*
 * Clicks links inside rendered article HTML and checks what reaches the URL launcher and the
 * analytics. The launcher is replaced by a spy, so nothing is really opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { buildSettings } from '@/config/buildSettings';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import { configureLog } from '@/utils/log/logger';
import { HtmlCellView } from './HtmlCellView';

describe('HtmlCellView links', () => {
  // The second value is the expected number of launches: one for https, none for http.
  it.each([
    ['https://example.org/a', 1],
    ['http://example.org/a', 0],
  ])('opens %s outside the app only when it is https', async (href, opened) => {
    // Silences the log for this case; restore puts the former settings back at the end.
    const restore = configureLog({ sink: () => {} });
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    render(<HtmlCellView body={`<p><a href="${href}">go</a></p>`} />);
    fireEvent.click(screen.getByText('go'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened));
    if (opened) expect(open).toHaveBeenCalledWith(href);
    restore();
  });

  it('counts the consultant quiz link', () => {
    const events = recordAnalytics().events;
    vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    // The address must equal the link's href exactly, including the final slash, or the tap is not
    // counted as a quiz link.
    vi.spyOn(buildSettings, 'consultantQuizUrl', 'get').mockReturnValue('https://quiz.test/');
    render(<HtmlCellView body='<a href="https://quiz.test/">quiz</a>' />);
    fireEvent.click(screen.getByText('quiz'));
    expect(events.map((event) => event.name)).toEqual(['quorel_article_consultant']);
  });
});
