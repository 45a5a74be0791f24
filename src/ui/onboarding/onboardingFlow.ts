import { AccessoriesTypeExtension, AccessoriesType } from '@/data/dictionary/AccessoriesType';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import { HearType } from '@/data/dictionary/HearType';
import { PrefHelper } from '@/utils/PrefHelper';
import type { OnbPage } from './IOnbBehavior';
import { BloggersPage } from './pages/BloggersPage';
import { accessorizeMassagePage, handsMassagePage } from './pages/InfoPage';
import { cosmVisitPeriodPage } from './pages/questionPages';

/** Answers that bring the bloggers question. */
const BLOGGER_SOURCES: ReadonlySet<HearType> = new Set([
  HearType.FB,
  HearType.INST,
  HearType.TIKTOK,
  HearType.YOUTUBE,
]);

/** The pages that hide the continue button: they move on by themselves. */
export const PAGES_WITHOUT_BUTTON: ReadonlySet<string> = new Set([
  'AuthOnbPage',
  'ProgressBarsPage',
  'DemonstrateARPage',
]);

const isKind = (page: OnbPage | undefined, kind: string) => page?.kind === kind;

/** Puts `make()` right after position p unless a page of that kind already stands there. */
function insertAfter(pages: OnbPage[], p: number, kind: string, make: () => OnbPage) {
  if (!isKind(pages[p + 1], kind)) pages.splice(p + 1, 0, make());
}

/** Drops the page after position p when it is of one of `kinds`. */
function dropAfter(pages: OnbPage[], p: number, ...kinds: string[]) {
  if (kinds.some((kind) => isKind(pages[p + 1], kind))) pages.splice(p + 1, 1);
}

/**
 * Adds or drops the page after position p from the answers stored on leaving it; the list
 * is changed in place, before the turn.
 */
export async function updatePagesAfter(pages: OnbPage[], p: number): Promise<void> {
  const page = pages[p];
  switch (page.kind) {
    case 'CosmVisitPage':
      if ((await PrefHelper.getUserCosmVisit()) === CosmVisitType.YES) {
        insertAfter(pages, p, 'CosmVisitPeriodPage', cosmVisitPeriodPage);
      } else {
        dropAfter(pages, p, 'CosmVisitPeriodPage');
      }
      break;
    case 'HearPage':
      if (BLOGGER_SOURCES.has(await PrefHelper.getUserHear())) {
        insertAfter(pages, p, 'BloggersPage', () => new BloggersPage());
      } else {
        dropAfter(pages, p, 'BloggersPage');
      }
      break;
    case 'AccessoriesPage': {
      const none = AccessoriesTypeExtension.key(AccessoriesType.NONE);
      const keys = await PrefHelper.getOnboardingAccessoriesKeys();
      // The page after follows the current answer: a page for the other answer gives way.
      if (keys.includes(none)) {
        dropAfter(pages, p, 'AccessorizeMassagePage');
        insertAfter(pages, p, 'HandsMassagePage', handsMassagePage);
      } else {
        dropAfter(pages, p, 'HandsMassagePage');
        insertAfter(pages, p, 'AccessorizeMassagePage', accessorizeMassagePage);
      }
      break;
    }
    case 'AuthOnbPage':
      await dropNamePageWhenNamed(pages, p);
      break;
  }
}

/** A name already on the device makes the name page after the sign-in page needless. */
export async function dropNamePageWhenNamed(pages: OnbPage[], p: number): Promise<void> {
  if (!isKind(pages[p + 1], 'NamePage')) return;
  if ((await PrefHelper.getUserName()).trim() !== '') pages.splice(p + 1, 1);
}
