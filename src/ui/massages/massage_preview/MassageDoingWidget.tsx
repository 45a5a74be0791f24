/*
 * Shows a people count that starts from a stored number, moves on with a timer and is stored again
 * when the widget goes away. One effect owns the whole cycle of read, tick and write, and a
 * placeholder is shown until the read succeeds. A caller's random function should keep its
 * identity between renders, since a new one ends the cycle and begins another.
 */
import { useEffect, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  formatPeopleCount,
  mathRandom,
  nextPeopleCount,
  PEOPLE_COUNT_PLACEHOLDER,
  PEOPLE_COUNT_TICK_MS,
  type CountRandom,
} from './peopleCount';

const log = createLogger('MASSAGE_PREVIEW: ');

export const LOTUS_PICTURE = 'assets/images/massage_preview/ic_lotos.webp';

/** The live "people doing it now" counter; it goes on from where the last preview left it. */
export function MassageDoingWidget({ random = mathRandom }: { random?: CountRandom }) {
  const translations = useTranslations();
  const [peopleCount, setPeopleCount] = useState(PEOPLE_COUNT_PLACEHOLDER);

  useEffect(() => {
    // Held beside the React state so that the timer and the cleanup see the latest number without
    // restarting the effect; null means nothing was read.
    let count: number | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let disposed = false;
    PrefHelper.getMassageDoingCount()
      .then((stored) => {
        // The read may finish after the cleanup has run; a timer started then would never be
        // cleared.
        if (disposed) return;
        count = stored;
        setPeopleCount(stored);
        timer = setInterval(() => {
          count = nextPeopleCount(count!, random);
          setPeopleCount(count);
        }, PEOPLE_COUNT_TICK_MS);
      })
      .catch((error: unknown) => log.error('could not read the people count', error));
    return () => {
      disposed = true;
      // The timer is still undefined if the read has not finished, and clearInterval accepts that.
      clearInterval(timer);
      // Only a count that was read goes back, never the placeholder.
      if (count === null) return;
      PrefHelper.setMassageDoingCount(count).catch((error: unknown) =>
        log.error('could not store the people count', error),
      );
    };
  }, [random]);

  return (
    <div className="massage-doing">
      <img src={assetUrl(LOTUS_PICTURE)} alt="" width={28} height={28} />
      <span className="massage-doing__text" style={AppTextStyles.nunitoBoldSmall}>
        <span data-testid="people-count">{formatPeopleCount(peopleCount)}</span>{' '}
        {translations.text('massage_doing_description')}
      </span>
    </div>
  );
}
