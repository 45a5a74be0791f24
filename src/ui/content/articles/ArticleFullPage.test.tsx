/*
 * Renders a full article whose middle cell cannot be read and checks that the damage stays in that
 * cell. The text before it, the link after it and the back button must still be there, with an
 * empty placeholder and one log line for the broken cell.
 */
import { render, screen } from '@testing-library/react';
import { ArticleBlockModel } from '@/data/content/articles/ArticleBlockModel';
import { articleBlockJson } from '@/data/content/articles/articleFixtures.testing';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { captureLog, lineTexts } from '@/test/captureLog';
import { keyTranslations } from '@/test/viewContext.testing';
import { ArticleFullPage } from './ArticleFullPage';

// Translations give back their keys, so the back button is found below by the name 'common_back'.
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));

/** One article: a good text, a product without its name, and a good link after it. */
const block = ArticleBlockModel.fromJson(
  articleBlockJson({}, [
    { name: 'htmlCell', body: '<p>Warm the oil first.</p>' },
    { name: 'productsCell', products: [{ analyticsKey: 'oil', description: 'd' }] },
    { name: 'linksCell', links: [{ description: 'More on oils', link: 'https://x.test' }] },
  ]),
  'en_US',
);

it('a product that cannot be read leaves its place empty and the rest of the article shown', () => {
  // Capturing starts before the render, because the broken cell is logged while the page is being
  // drawn.
  const lines = captureLog();
  recordAnalytics();
  // React also writes what a boundary catches to the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const article = block.articles[0];
  render(
    <ArticleFullPage
      article={article}
      next={null}
      index={0}
      block={block}
      onClose={() => {}}
      onNext={() => {}}
    />,
  );

  const page = screen.getByTestId('article-full-21');
  expect(page).toHaveTextContent('Warm the oil first.');
  expect(screen.getByRole('link', { name: 'More on oils' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'common_back' })).toBeInTheDocument();
  expect(page.querySelector('.products-widget')).toBeNull();
  // This also proves that the placeholder exists: the matcher fails on null, so a cell that
  // vanished altogether would not pass.
  expect(page.querySelector('.body-cell--unreadable')).toBeEmptyDOMElement();
  // The prefix filter lets other loggers write without failing the test, while a second content
  // line would fail it.
  expect(lineTexts(lines).filter((line) => line.startsWith('CONTENT: '))).toEqual([
    'CONTENT: a products cell cannot be shown',
  ]);
});
