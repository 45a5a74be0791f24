/*
 * Turns one prepared slot of a calendar day into its visual block. The slot's kind selects the
 * layout, and the slot already carries the texts, pictures and times to show, so the work left
 * here is translating labels, resolving picture paths and formatting clock times. Simple kinds are
 * a header with content under it, while the others sit in coloured cards built from the shared
 * small components. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/system/localization';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { TipsWaterProgressWidget } from '../TipsWaterProgressWidget';
import { overlappingTiles, type DaySlot } from './daySlots';
import { UserPhotoFrame } from './UserPhotoFrame';
import './tipsCalendar.css';

/**
 * Bundled pictures are named with a leading "./", which is removed before the address is built; a
 * path without it passes through unchanged.
 */
const asset = (path: string) => assetUrl(path.replace(/^\.\//, ''));

/**
 * Uses the device's local time on a 24-hour clock, padded to two digits: five past nine in the
 * morning gives "09:05".
 */
const hoursAndMinutes = (time: Date) =>
  `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;

/** The side margins and inner insets of a card, taken from the screen width for the thumbnails. */
const CARD_INSETS = 62;

export function StateHeader({ textKey }: { textKey: string }) {
  const t = useTranslations();
  return <h2 className="tips-calendar__header">{t.text(textKey)}</h2>;
}

function Card({ color, children }: { color: string; children: ReactNode }) {
  return (
    <section className="tips-calendar__card" style={{ background: color }}>
      {children}
    </section>
  );
}

/**
 * The space after the label is part of the string because JSX would drop the line break between
 * the text and the bold value.
 */
function CounterLine({ labelKey, value }: { labelKey: string; value: ReactNode }) {
  const t = useTranslations();
  return (
    <p className="tips-calendar__counter">
      {`${t.text(labelKey)} `}
      <b>{value}</b>
    </p>
  );
}

function Thumbnails({ images }: { images: string[] }) {
  // The width is read at render time, so a resize alone does not lay the tiles out again. A window
  // 390 wide leaves 390 - 62 = 328 for them. A tile with a hidden count shows that number, the
  // others a picture.
  const tiles = overlappingTiles(images, window.innerWidth - CARD_INSETS);
  return (
    <div className="tips-calendar__thumbs">
      {tiles.map((tile, index) =>
        tile.hidden === undefined ? (
          <div key={index} className="tips-calendar__thumb" style={{ insetInlineStart: tile.left }}>
            <CachedNetworkImage imageUrl={tile.image ?? ''} />
          </div>
        ) : (
          <div
            key={index}
            className="tips-calendar__thumb tips-calendar__thumb--count"
            style={{ insetInlineStart: tile.left }}
          >
            {/* Its own direction: right to left, the plus would come after the number. */}
            <span dir="ltr">{`+${tile.hidden}`}</span>
          </div>
        ),
      )}
    </div>
  );
}

/** One module of the selected day; none of them responds to taps. */
export function DayModule({ slot }: { slot: DaySlot }) {
  const t = useTranslations();
  const base = ApiHelper.getInstance().urls.baseUrl;
  // Switching on the kind also narrows the slot's type, so each branch can reach only the fields
  // of its own kind.
  switch (slot.kind) {
    // Position serves as the key here and in the other lists of this switch, so entries with equal
    // content do not clash.
    case 'photos':
      return (
        <>
          <StateHeader textKey="tips_calendar_photo_header" />
          <div className="tips-calendar__photos">
            {slot.previewUrls.map((previewUrl, index) => (
              <UserPhotoFrame key={index} previewUrl={previewUrl} />
            ))}
          </div>
        </>
      );
    case 'marks':
      return (
        <>
          <StateHeader textKey="tips_calendar_mrked_header" />
          <div className="tips-calendar__marks">
            {slot.states.map((state, index) => (
              <div key={index} className="tips-calendar__mark">
                <img src={asset(state.icon)} alt="" width={60} />
                <b>{t.text(state.titleKey)}</b>
              </div>
            ))}
          </div>
        </>
      );
    case 'note':
      return (
        <>
          <StateHeader textKey="tips_calendar_note_header" />
          {/* The user's own words: their direction comes from them, not from the app's language. */}
          <p className="tips-calendar__note" dir="auto">
            {slot.text}
          </p>
        </>
      );
    // This kind is a heading alone, with no content of its own.
    case 'activity':
      return <StateHeader textKey="tips_calendar_activity_header" />;
    case 'water':
      // The slot carries the amount twice: as ready text for the counter line and as a number for
      // the bar, which needs it to work out its share.
      return (
        <Card color="#F0FBFF">
          <h3>{t.text('tips_calendar_water_header')}</h3>
          <CounterLine
            labelKey="tips_calendar_water_drumked"
            value={`${slot.litresText}${t.text('water_tracker_drunk_2')}`}
          />
          <div className="tips-calendar__water">
            <img src={asset('./assets/images/tips/drop.webp')} alt="" width={40} />
            <TipsWaterProgressWidget litres={slot.litres} />
          </div>
        </Card>
      );
    case 'breathe':
      // An unfinished item passes undefined instead of false, because React would write
      // data-done="false" and a style rule testing for the attribute would still match.
      return (
        <Card color="#FFF8EB">
          <h3>{t.text('tips_calendar_breathe_header')}</h3>
          <div className="tips-calendar__breathe">
            {slot.icons.map(({ icon, done }, index) => (
              <img key={index} src={asset(icon)} alt="" width={48} data-done={done || undefined} />
            ))}
          </div>
        </Card>
      );
    case 'stories':
    // Both kinds share one card, and the kind itself completes the translation key, so renaming a
    // kind also means renaming its header text.
    case 'articles': {
      // Story pictures are used as they come, while article pictures are paths that need the
      // server's base address in front. The counter uses the slot's full list, so it also includes
      // pictures folded into the "+n" tile.
      const images =
        slot.kind === 'stories' ? slot.images : slot.images.map((path) => `${base}${path}`);
      return (
        <Card color="#E8FBEB">
          <h3>{t.text(`tips_calendar_${slot.kind}_header`)}</h3>
          <CounterLine labelKey="tips_calendar_is_readed" value={slot.images.length} />
          <Thumbnails images={images} />
        </Card>
      );
    }
    case 'massages':
      // Each session gets a card with its own header, so two massages give two cards and an empty
      // list draws nothing.
      return slot.entries.map((entry, index) => (
        <Card key={index} color="#FFF3F2">
          <h3>{t.text('tips_calendar_massages_header')}</h3>
          <CounterLine labelKey="tips_calendar_session" value={entry.counter} />
          <div className="tips-calendar__session">
            <img src={asset(entry.image)} alt="" width={60} />
            <div>
              <b>{t.text(entry.titleKey)}</b>
              <time>{hoursAndMinutes(entry.time)}</time>
            </div>
          </div>
        </Card>
      ));
    case 'course':
      // Laid out like a massage card, but the picture and title are the same for every entry; only
      // the step and the time differ.
      return slot.entries.map((entry, index) => (
        <Card key={index} color="#FFF3F2">
          <h3>{t.text('tips_calendar_personal_course_header')}</h3>
          <CounterLine labelKey="tips_calendar_session" value={entry.step} />
          <div className="tips-calendar__session">
            <img src={asset('./assets/images/tips/course_icon.webp')} alt="" width={60} />
            <div>
              <b>{t.text('tips_calendar_individual_massage')}</b>
              <time>{hoursAndMinutes(entry.time)}</time>
            </div>
          </div>
        </Card>
      ));
  }
}
