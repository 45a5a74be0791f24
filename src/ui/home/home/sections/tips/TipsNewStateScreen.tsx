/*
 * Edits the tips record of one day: which states are marked and the note written. The form lives
 * in a single draft, seeded from the reply passed in, changed by the icon tiles and the text
 * field, and sent whole on save. Saving needs a signed-in user; otherwise a dialog opens, and
 * after the sign-in the account's own record is merged into the draft before a save can go
 * through. A failed save or merge swaps the form for an error block while the draft stays in
 * state, so a retry brings the same edits back.
 */
import { useEffect, useRef, useState } from 'react';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { dayEnd, dayStart } from '@/data/auth/wireTime';
import { TipsStateGroup, type TipsStateModel } from '@/data/tips/TipsStateModel';
import { TipsStatesIconsRepository } from '@/data/tips/TipsStatesIconsRepository';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { DialogManager } from '@/managers/DialogManager';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { useViewContext } from '@/ui/app/viewContext';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { BackButton, tipsTopInset } from './BackButton';
import { StateHeader } from './calendar/DayModules';
import {
  draftFrom,
  isMorning,
  mergeDraft,
  toggleKey,
  type DailyStateDraft,
} from './new_state/dailyStateDraft';
import { TipsPhotosByTodayModule } from './photos/TipsPhotosByTodayModule';
import { TipsColoredButton } from './TipsColoredButton';
import './new_state/tipsNewState.css';

const log = createLogger('TIPS STATES: ');
const ICON_WIDTH = 70;
const BLUE = '#2F80ED';
const LIGHT_GREY = '#D7DCE2';

export interface TipsNewStateScreenProps {
  /** Runs after a successful save, once the editor has closed. */
  onSaved: () => void;
  /** Today's tips-state reply; the editor works on a copy of it. */
  tipsState: Readonly<Record<string, unknown>>;
}

/** The name and the question; without a name the question stands alone, from its first word. */
function greeting(name: string, question: string): string {
  // The name and the question are joined without a separator, so any comma or space between them
  // has to come from the translated text. That is why the nameless form strips them: ", how are
  // you?" becomes "How are you?".
  if (name !== '') return `${name}${question}`;
  const bare = question.replace(/^[\s,،]+/, '');
  return bare.charAt(0).toLocaleUpperCase() + bare.slice(1);
}

/**
 * Holds no selection of its own: a tile is on when its key is in the list handed in, and a tap
 * only reports the key back. An inactive tile lays its second picture over the first.
 */
function StateIcons({
  states,
  selected,
  onToggle,
}: {
  states: TipsStateModel[];
  selected: readonly string[];
  onToggle: (key: string) => void;
}) {
  const t = useTranslations();
  // Empty tiles complete the last row of three: 4 states give (3 - 1) % 3 = 2 fillers, while 6
  // give (3 - 0) % 3 = 0. The outer remainder turns a full row's 3 into 0.
  const fillers = (3 - (states.length % 3)) % 3;
  return (
    <div className="tips-new-state__grid">
      {states.map((state) => {
        const on = selected.includes(state.key);
        return (
          <button
            key={state.key}
            type="button"
            className="tips-new-state__tile"
            aria-pressed={on}
            onClick={() => onToggle(state.key)}
          >
            <span className="tips-new-state__icon">
              <img src={assetUrl(state.icon.replace(/^\.\//, ''))} alt="" />
              {!on && <img src={assetUrl(state.inactiveIcon.replace(/^\.\//, ''))} alt="" />}
            </span>
            <span style={{ fontWeight: on ? 700 : 400 }}>{t.text(state.titleKey)}</span>
          </button>
        );
      })}
      {Array.from({ length: fillers }, (_, index) => (
        <span key={`filler-${index}`} className="tips-new-state__tile" aria-hidden="true" />
      ))}
    </div>
  );
}

/** Today's entry of the tips calendar: skin state, care, photos and a note. */
export function TipsNewStateScreen({ onSaved, tipsState }: TipsNewStateScreenProps) {
  const t = useTranslations();
  const context = useViewContext();
  const close = useClosePage();
  const icons = TipsStatesIconsRepository.getInstance();
  // The day is the one on which the editor opened, even when a save runs past midnight.
  const [openedAt] = useState(() => new Date());
  // The initialiser runs on the first render only, so a later change of the prop does not
  // overwrite what the user has edited.
  const [draft, setDraft] = useState<DailyStateDraft>(() => draftFrom(tipsState));
  // Chooses which care group is on view and nothing more. It is not part of the draft, so marks
  // made under the other button are kept and saved too.
  const [morning, setMorning] = useState(() => isMorning(openedAt));
  const [userName, setUserName] = useState('');
  // Shared by a failed save and a failed merge; the retry tells them apart by whether merging is
  // still set.
  const [failed, setFailed] = useState(false);
  /** Set while the account's record of the day is merged in after a sign-in; saving waits for it. */
  const [merging, setMerging] = useState(false);
  const [photosKey, setPhotosKey] = useState(0);
  // A ref, so a change is visible at once to handlers created by an earlier render. It is released
  // after a failure but not after a success, when the page is closing.
  const saving = useRef(false);

  // Built anew for each request, with a clock fixed at the opening time so that loading and saving
  // refer to the same day.
  const repository = () =>
    new UserDataRepository(ApiHelper.getInstance().urls.baseUrl, { now: () => openedAt });

  // The name is optional: if it is absent or cannot be read, the state stays empty and the
  // greeting uses its nameless form.
  useEffect(() => {
    AnalyticsManager.instance.analytics.track(ScreensHelper.tipsCalendarAddStates());
    icons.precacheIcons(ICON_WIDTH);
    PrefHelper.getUserName()
      .then((name) => setUserName(name ?? ''))
      .catch((error: unknown) => log.warn(`could not read the user name: ${String(error)}`));
  }, [icons]);

  // On failure merging is deliberately left set: it keeps saving blocked and tells the retry to
  // repeat this load.
  const mergeAccountDay = async () => {
    setMerging(true);
    try {
      const reply = await repository().getTipsStateByTimestamp(
        dayStart(openedAt),
        dayEnd(openedAt),
      );
      // The updater receives the draft as it is when the reply arrives, so edits made during the
      // request take part in the merge.
      setDraft((form) => mergeDraft(form, reply));
      setMerging(false);
    } catch (error) {
      log.error(`could not load today's record after the sign-in: ${String(error)}`);
      setFailed(true);
    }
  };

  // Used by both sign-in dialogs, the one opened by saving and the one opened by the photo strip.
  // It does not resume the save; the user has to press the button again.
  const afterSignIn = () => {
    setPhotosKey((key) => key + 1);
    void mergeAccountDay();
  };

  const save = async () => {
    // A save sends the draft as it stands, so it must not start until the account's record has
    // been merged in.
    if (saving.current || merging) return;
    if (!(await PrefHelper.isLogin())) {
      DialogManager.showNoAuthDialog(context, afterSignIn);
      return;
    }
    saving.current = true;
    try {
      await repository().setTipsStateToday(draft.keys, draft.note);
      AnalyticsManager.instance.analytics.track(EventHelper.saveUserStates(draft.keys));
    } catch (error) {
      log.error(`could not save today's states: ${String(error)}`);
      // Released before the error block appears, otherwise every later save would return at the
      // guard above.
      saving.current = false;
      setFailed(true);
      return;
    }
    // The record is already stored by now, so a failure here is only logged. Waiting for it means
    // the mark is written before the callback starts any reload.
    await PrefHelper.setTipsSectionRenewData().catch((error: unknown) =>
      log.warn(`could not mark the tips for renewal: ${String(error)}`),
    );
    close();
    onSaved();
  };
  const onSave = () => void save();

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (failed) {
    return (
      <div className="tips-new-state tips-new-state--error">
        <BackButton onTap={() => close()} />
        <ContentErrorBlock
          onRetry={() => {
            // After a failed merge the load is repeated. After a failed save only the form comes
            // back, and the user saves again from there.
            setFailed(false);
            if (merging) void mergeAccountDay();
          }}
        />
      </div>
    );
  }

  // Works on the latest draft rather than the rendered one, so quick successive taps do not undo
  // each other.
  const toggle = (key: string) =>
    setDraft((form) => ({ ...form, keys: toggleKey(form.keys, key) }));
  // Every group reads and toggles the same list of keys; the group only decides which tiles are
  // drawn.
  const group = (name: TipsStateGroup) => (
    <StateIcons states={icons.getByGroup(name)} selected={draft.keys} onToggle={toggle} />
  );
  const careButton = (isMorningButton: boolean) => {
    const on = morning === isMorningButton;
    return (
      <TipsColoredButton
        label={t.text(
          isMorningButton ? 'tips_add_mormimg_care_header' : 'tips_add_evening_care_header',
        )}
        icon={isMorningButton ? './assets/images/tips/sun.webp' : './assets/images/tips/moon.webp'}
        onTap={() => setMorning(isMorningButton)}
        maxWidth={160}
        fontSize={15}
        fillColor={on ? BLUE : undefined}
        borderColor={on ? BLUE : LIGHT_GREY}
        labelColor={on ? '#fff' : '#25365b'}
      />
    );
  };

  return (
    <div className="tips-new-state" data-testid="tips-new-state">
      <nav className="tips-new-state__nav">
        <BackButton onTap={() => close()} />
        <button
          type="button"
          className="tips-new-state__done"
          aria-label={t.text('tips_add_save_button')}
          onClick={onSave}
          style={{ marginTop: tipsTopInset() }}
        >
          <img src={assetUrl('assets/images/tips/tips_done_icon.webp')} alt="" width={45} />
        </button>
      </nav>
      <h1 className="tips-new-state__greeting">
        {greeting(userName, t.text('tips_add_header_with_name'))}
      </h1>
      <StateHeader textKey="tips_add_header_photo" />
      <p className="tips-new-state__text">{t.text('tips_add_save_description')}</p>
      {/* A new key after a sign-in loads the strip for the new user. */}
      <TipsPhotosByTodayModule
        key={photosKey}
        onSignIn={() => DialogManager.showNoAuthDialog(context, afterSignIn)}
      />
      <StateHeader textKey="tips_add_state_skin_header" />
      {group(TipsStateGroup.SKIN_STATE)}
      <div className="tips-new-state__care">
        {careButton(true)}
        {careButton(false)}
      </div>
      {morning ? group(TipsStateGroup.MORNING_CARE) : group(TipsStateGroup.EVENING_CARE)}
      <StateHeader textKey="tips_add_note_header" />
      <div className="tips-new-state__note">
        <textarea
          rows={6}
          // Written text runs in its own direction; the empty field starts at the page's side.
          dir={draft.note === '' ? undefined : 'auto'}
          value={draft.note}
          aria-label={t.text('tips_add_note_header')}
          autoCapitalize="off"
          autoCorrect="on"
          spellCheck
          onChange={(event) => {
            // Read while the event is being handled, because React may run the updater later, when
            // the field could hold another value.
            const note = event.target.value;
            setDraft((form) => ({ ...form, note }));
          }}
        />
      </div>
      <div className="tips-new-state__save">
        <TipsColoredButton
          label={merging ? '' : t.text('tips_add_save_button')}
          onTap={onSave}
          fullWidth
          fontSize={17}
        />
      </div>
    </div>
  );
}
