/*
 * Shows the reviews in a horizontally scrolled pager and marks the current one among the dots
 * below. The browser does the scrolling; the component only derives the page number from the
 * scroll offset and keeps it as state, which decides the highlighted dot. An empty list renders
 * neither pages nor dots.
 */
import { useState, type UIEvent } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import type { ReviewData } from './RoadMapBloc';

/** The reviews as swipeable pages, with a dot per review under them. */
export function RMReviewWidget({ reviews }: { reviews: readonly ReviewData[] }) {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The division assumes that a page is exactly as wide as the pager. With a width of 400, an
    // offset of 560 gives 1.4 and stays on page 1, while 600 gives 1.5 and rounds to page 2.
    const pager = event.currentTarget;
    // Right to left the offset runs negative.
    const page = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
    // Scroll events arrive many times during one swipe; state is set only when the rounded page
    // changes.
    if (page !== current) setCurrent(page);
  };
  return (
    <section className="rm-reviews">
      <div
        className="rm-reviews__pager"
        onScroll={onScroll}
        data-testid="rm-reviews"
        // Focusable, so that the reviews can be scrolled from a keyboard too.
        tabIndex={0}
      >
        {reviews.map((review, index) => (
          <div className="rm-reviews__page" key={index}>
            <div className="rm-reviews__card">
              <img
                className="rm-reviews__stars"
                src={assetUrl('assets/images/onboarding/ic_stars.webp')}
                alt=""
              />
              <p className="rm-reviews__text" style={AppTextStyles.nunitoBoldMedium}>
                {review.text}
              </p>
              <p className="rm-reviews__name" style={AppTextStyles.nunitoBoldMedium}>
                {review.name}
              </p>
            </div>
          </div>
        ))}
      </div>
      <div className="rm-reviews__dots" data-testid="rm-review-dots">
        {reviews.map((_, index) => (
          <span
            key={index}
            className={`rm-reviews__dot${index === current ? ' rm-reviews__dot--current' : ''}`}
          />
        ))}
      </div>
    </section>
  );
}
