/*
 * Renders the provider around a small label and checks both the visible text and the `lang` and
 * `dir` attributes of the html element. The asset loader is passed in through the delegate, which
 * lets a test count loads or make them fail. Loading is asynchronous, so the tests wait for the
 * text unless they hand in texts loaded beforehand.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { createLocale, type AppLocale } from './appLocale';
import { localeAssetFiles, readPublicAsset } from './localeAssets.testing';
import { TranslationsDelegate } from './TranslationsDelegate';
import { TranslationsProvider, useTranslations } from './TranslationsProvider';

function homeText(language: string): string {
  const table = JSON.parse(localeAssetFiles[`/public/locale/i18n_${language}.json`]) as Record<
    string,
    string
  >;
  return table.menu_home;
}

/**
 * `useTranslations` throws without loaded texts, so this label would fail the test if children
 * rendered too early.
 */
function HomeLabel() {
  return <span>{useTranslations().text('menu_home')}</span>;
}

/**
 * Strict mode runs the mount effects twice in development, which must not start a second load. The
 * tree keeps its shape across rerenders, so the provider keeps its state and refs.
 */
function app(locale: AppLocale, delegate: TranslationsDelegate) {
  return (
    <StrictMode>
      <TranslationsProvider locale={locale} delegate={delegate} fallback={<p>loading</p>}>
        <HomeLabel />
      </TranslationsProvider>
    </StrictMode>
  );
}

describe('TranslationsProvider', () => {
  it('shows the fallback until the table loads, then the texts and the document direction', async () => {
    const view = render(app(createLocale('ar', 'EG'), new TranslationsDelegate(readPublicAsset)));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText(homeText('ar'))).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'ar-EG');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');

    view.rerender(app(createLocale('de'), new TranslationsDelegate(readPublicAsset)));
    // The Arabic text stays up while German loads, so the test waits for the attribute; the German
    // text arrives in the same commit.
    await waitFor(() => expect(document.documentElement).toHaveAttribute('lang', 'de'));
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText(homeText('de'))).toBeInTheDocument();
  });

  it('loads an unsupported locale as English', async () => {
    render(app(createLocale('ja', 'JP'), new TranslationsDelegate(readPublicAsset)));
    expect(await screen.findByText(homeText('en'))).toBeInTheDocument();
    // The attribute follows the locale that was loaded, not the one requested: ja-JP gives en-JP.
    expect(document.documentElement).toHaveAttribute('lang', 'en-JP');
  });

  it('does not load again for the same locale, even with a new delegate', async () => {
    const loadAsset = vi.fn(readPublicAsset);
    const view = render(app(createLocale('fr'), new TranslationsDelegate(loadAsset)));
    await screen.findByText(homeText('fr'));
    // The new delegate makes the effect run again, but the locale text is equal and `shouldReload`
    // returns false, so it stops early.
    view.rerender(app(createLocale('fr'), new TranslationsDelegate(loadAsset)));
    await screen.findByText(homeText('fr'));
    expect(loadAsset).toHaveBeenCalledTimes(1);
  });

  it('renders at once with a table already loaded for the locale, without loading it again', async () => {
    const locale = createLocale('fr');
    const loadAsset = vi.fn(readPublicAsset);
    const delegate = new TranslationsDelegate(loadAsset);
    const initial = await delegate.load(locale);
    // Forgets the call made by the load above, so the last assertion counts only what the provider
    // asks for.
    loadAsset.mockClear();

    render(
      <StrictMode>
        <TranslationsProvider locale={locale} delegate={delegate} initial={initial}>
          <HomeLabel />
        </TranslationsProvider>
      </StrictMode>,
    );

    // A synchronous query on purpose: the texts must be there in the first render, without a
    // fallback in between.
    expect(screen.getByText(homeText('fr'))).toBeInTheDocument();
    await waitFor(() => expect(document.documentElement).toHaveAttribute('lang', 'fr'));
    expect(loadAsset).not.toHaveBeenCalled();
  });

  it('shows the keys, not an error, when no table can be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects every path, so German and its English fallback both fail and the load still
    // resolves.
    const broken = new TranslationsDelegate(() => Promise.reject(new Error('HTTP 404')));
    render(app(createLocale('de'), broken));
    expect(await screen.findByText('menu_home')).toBeInTheDocument();
  });
});
