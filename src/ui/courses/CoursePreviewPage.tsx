import { useEffect, useRef, useState } from 'react';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { useSingleFlight } from '@/utils/async/useSingleFlight';
import { usePageCover } from '@/utils/cover/pageCover';
import { scrollLeftFromStart, scrolledFromStart } from '@/utils/scroll/inlineScroll';

export const PREVIEW_ADVANCE_MS = 7_000;
const TURN_MS = 350;

const pages = [
  {
    title: 'course_preview_specialist_title',
    description: 'course_preview_specialist_description',
    image: 'assets/images/preview_specialist.webp',
  },
  {
    title: 'course_preview_mivo_title',
    description: 'course_preview_mivo_description',
    image: 'assets/images/preview_mivo_at_table.webp',
  },
] as const;

/** Eases the pager to a page in 350 ms with an ease-in curve. */
function animateTo(pager: HTMLElement, page: number): void {
  const from = pager.scrollLeft;
  const to = scrollLeftFromStart(pager, page * pager.clientWidth);
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / TURN_MS);
    pager.scrollLeft = from + (to - from) * t * t * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Invites the user to the course survey: two pages that alternate every 7 seconds. */
export function CoursePreviewPage({ onStart }: { onStart: () => Promise<unknown> }) {
  const t = useTranslations();
  const start = useSingleFlight();
  const pager = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  const cover = usePageCover();

  useEffect(() => {
    // The timer's own counter: a page swiped by hand does not move it.
    let counter = 0;
    const timer = window.setInterval(() => {
      const element = pager.current;
      // Under a pushed screen or on a hidden tab nobody would see the turn, only pay its frames.
      if (!element || cover.covered || !element.checkVisibility()) return;
      counter = counter > 0 ? 0 : counter + 1;
      animateTo(element, counter);
    }, PREVIEW_ADVANCE_MS);
    return () => window.clearInterval(timer);
  }, [cover]);

  const onScroll = () => {
    const element = pager.current;
    if (element && element.clientWidth > 0) {
      setShown(Math.round(scrolledFromStart(element) / element.clientWidth));
    }
  };

  return (
    <div className="course-preview" data-testid="course-preview">
      <h2 className="course-preview-title" style={AppTextStyles.nunitoBoldSemigiant}>
        {t.text('course_preview_title')}
      </h2>
      <div
        className="course-preview-pager"
        ref={pager}
        onScroll={onScroll}
        data-page={shown}
        // Focusable, so that the pages can be scrolled from a keyboard too.
        tabIndex={0}
        role="region"
        aria-label={t.text('course_preview_title')}
      >
        {pages.map((page) => (
          <section key={page.title} className="course-preview-page">
            <img src={assetUrl(page.image)} alt="" />
            <h3 style={AppTextStyles.nunitoBoldLarge}>{t.text(page.title)}</h3>
            <p style={AppTextStyles.nunitoRegularMedium}>{t.text(page.description)}</p>
          </section>
        ))}
      </div>
      <div className="course-preview-dots" aria-hidden>
        {pages.map((page, index) => (
          <span key={page.title} className={index === shown ? 'on' : undefined} />
        ))}
      </div>
      <div className="course-preview-start">
        <DefaultButton
          enabled
          text={t.text('course_preview_start_button')}
          // Held until the survey is closed again, so a second tap neither opens nor counts one.
          onPressed={() =>
            void start(() => {
              AnalyticsManager.instance.analytics.track(EventHelper.openSurveyFromPreview());
              return onStart();
            })
          }
        />
      </div>
    </div>
  );
}
