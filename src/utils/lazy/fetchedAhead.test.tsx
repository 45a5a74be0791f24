/*
 * Covers both orders of events for a component loaded on its own: the code arriving before the
 * first render, and after it.
 */
import { act, render, screen } from '@testing-library/react';
import { fetchedAhead } from './fetchedAhead';

const Page = () => <p>page</p>;

describe('fetchedAhead', () => {
  it('renders at once, without a fallback turn, once its code was fetched ahead', async () => {
    const tab = fetchedAhead(() => Promise.resolve(Page));
    await tab.load();
    // The text is looked up synchronously right after this render, so a turn spent suspended would
    // fail the test.
    render(<tab.Component />);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('shows nothing until code not fetched ahead arrives, then the component', async () => {
    let arrive: (component: typeof Page) => void = () => {};
    // Keeps `resolve`, so the test decides when the code arrives.
    const tab = fetchedAhead(() => new Promise((resolve) => (arrive = resolve)));
    const { container } = render(<tab.Component />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => arrive(Page));
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
