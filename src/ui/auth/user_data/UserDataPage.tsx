/*
 * Shows the signed-in user's record and lets each answer be edited. On mount the page asks
 * UserDataBloc for the record, and the bloc's state then decides what the body holds: a progress
 * widget, the list of rows or an error block. A row opens an editor page and hands it a save
 * callback; the callback passes the new value to saveProfileEdit together with the bloc, and a
 * refused change raises a snack bar. Signing out goes through PrefHelper first, then AuthBloc,
 * then closes the page.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { UserDataModel } from '@/data/auth/UserDataModel';
import { GenderTypeExtension } from '@/data/dictionary/GenderType';
import { SkinToneExtension } from '@/data/dictionary/SkinTone';
import { SkinTypeExtension } from '@/data/dictionary/SkinType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { SnackBar } from '@/utils/controls/SnackBar';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { useViewContext } from '@/ui/app/viewContext';
import {
  ActionItem,
  BorderButton,
  OptionsDivider,
  TitleItem,
} from '@/ui/home/options/OptionsItems';
import { OptionsPageHeader } from '@/ui/home/options/OptionsPageHeader';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import { AuthBloc, SignOutRequested } from '../bloc/AuthBloc';
import {
  GetUserData,
  GetUserDataRequested,
  Progress,
  UserDataBloc,
  UserDataError,
} from './bloc/UserDataBloc';
import { EditContentPage, EditSkinProblemsPage } from './edit/choiceEditPages';
import { EditFaceZonesRoute } from './edit/EditFaceZonesRoute';
import { EditNamePage } from './edit/EditNamePage';
import { EditSkinTonePage } from './edit/EditSkinTonePage';
import { profileEdits, saveProfileEdit, type ProfileEdit } from './edit/profileEdits';
import { EditAgePage, EditGenderPage, EditSkinTypePage } from './edit/wheelEditPages';
import { NO_YEAR } from '@/ui/onboarding/pages/AgePage';
import './UserDataPage.css';

const log = createLogger('PROFILE: ');

/**
 * Shared by the three rows that open lists (face zones, skin problems, topics), which show a
 * chevron instead of a current value.
 */
const ROW_COLOR = '#646464';
const CHEVRON = 'arrow_forward_ios';
/**
 * In milliseconds, so the refusal message is given 4 seconds.
 */
const SNACK_MS = 4000;

/** The signed-in user's record, each answer opening its editor, and the sign-out. */
export function UserDataPage({ now }: { now?: () => Date }) {
  const t = useTranslations();
  const context = useViewContext();
  const userData = useProvided(UserDataBloc);
  const auth = useProvided(AuthBloc);
  const close = useClosePage();
  const state = useBlocState(userData);
  const [editRefused, setEditRefused] = useState(false);
  // useCallback with no dependencies keeps one function identity, so a re-render of the page hands
  // SnackBar an unchanged onDismissed.
  const hideRefusal = useCallback(() => setEditRefused(false), []);

  // Runs after the first render and again only if another bloc instance is provided. The answer
  // arrives as a bloc state, so nothing is awaited here.
  useEffect(() => userData.add(new GetUserDataRequested()), [userData]);

  // The navigation promise is dropped on purpose: an editor reports its value through onSave, not
  // through the result of the navigation.
  const open = (page: ReactNode) => void context.pages.navigateTo(page);

  // Works in two steps: save(profileEdits.name) gives a function that takes the new name, and T
  // ties the editor's value type to the edit. The comma in <T,> keeps the .tsx parser from reading
  // it as a JSX tag. A result of false shows the snack bar, true takes down an earlier one, and a
  // rejection is only logged and leaves the bar as it was.
  const save =
    <T,>(edit: ProfileEdit<T>) =>
    (value: T) =>
      void saveProfileEdit(userData, edit, value).then(
        (kept) => setEditRefused(!kept),
        (error: unknown) => log.error('a profile change could not be stored', error),
      );

  // The order matters: the flag is cleared before AuthBloc hears of the sign-out, and the page
  // closes last. Because catch stands before then, a failed write of the flag is logged and the
  // sign-out still goes on.
  const signOut = () =>
    void PrefHelper.setIsLogin(false)
      .catch((error: unknown) => log.error('the sign-in flag could not be cleared', error))
      .then(() => {
        auth.add(new SignOutRequested());
        close();
      });

  // The logout event is tracked inside the confirm callback, so opening the dialog and declining
  // it leaves no trace in analytics.
  const askToSignOut = () =>
    UIElements.showConfirmDialog(
      context,
      {
        textKey: 'profile_logout_accept',
        declineKey: 'no_connection_dialog_decline',
        confirmKey: 'profile_log_out',
      },
      () => {
        AnalyticsManager.instance.analytics.track(EventHelper.authLogout());
        signOut();
      },
    );

  // A plain function called during render, not a component, so its rows belong to the page's own
  // tree. Each editor starts from the user passed in here. A birth year equal to NO_YEAR is shown
  // as the "not selected" text, while 1990 is shown as "1990". The email row has an empty handler
  // because it has no editor.
  const record = (user: UserDataModel) => (
    <div className="user-data-page__list">
      {UIElements.cardView(
        <>
          <TitleItem
            title={t.text('profile_name')}
            value={user.name}
            onPressed={() =>
              open(<EditNamePage name={user.name} onSave={save(profileEdits.name)} />)
            }
          />
          <OptionsDivider />
          <TitleItem title={t.text('profile_email')} value={user.email} onPressed={() => {}} />
          <OptionsDivider />
          <TitleItem
            title={t.text('profile_birthday')}
            value={user.age === NO_YEAR ? t.text('age_no_select') : String(user.age)}
            onPressed={() =>
              open(<EditAgePage year={user.age} now={now} onSave={save(profileEdits.birthYear)} />)
            }
          />
          <OptionsDivider />
          <TitleItem
            title={t.text('profile_gender')}
            value={t.text(GenderTypeExtension.nameRes(user.gender))}
            onPressed={() =>
              open(<EditGenderPage gender={user.gender} onSave={save(profileEdits.gender)} />)
            }
          />
          <OptionsDivider />
          <TitleItem
            title={t.text('profile_type_skin')}
            value={t.text(SkinTypeExtension.nameRes(user.skinType))}
            onPressed={() =>
              open(
                <EditSkinTypePage skinType={user.skinType} onSave={save(profileEdits.skinType)} />,
              )
            }
          />
          <OptionsDivider />
          <TitleItem
            title={t.text('skin_tone_title')}
            value={t.text(SkinToneExtension.nameRes(user.skinTone))}
            onPressed={() =>
              open(
                <EditSkinTonePage skinTone={user.skinTone} onSave={save(profileEdits.skinTone)} />,
              )
            }
          />
        </>,
        10,
      )}
      <div className="user-data-page__gap" />
      {UIElements.cardView(
        <>
          <ActionItem
            title={t.text('profile_problem_zones')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={() =>
              open(
                <EditFaceZonesRoute keys={user.faceZones} onSave={save(profileEdits.faceZones)} />,
              )
            }
          />
          <OptionsDivider />
          <ActionItem
            title={t.text('profile_skin_state')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={() =>
              open(
                <EditSkinProblemsPage
                  problems={user.problems}
                  onSave={save(profileEdits.problems)}
                />,
              )
            }
          />
          <OptionsDivider />
          <ActionItem
            title={t.text('profile_interest_topics')}
            titleColor={ROW_COLOR}
            trailingIcon={CHEVRON}
            onPressed={() =>
              open(
                <EditContentPage topics={user.contentTopics} onSave={save(profileEdits.topics)} />,
              )
            }
          />
        </>,
        10,
      )}
      <div className="user-data-page__gap" />
      <BorderButton text={t.text('profile_logout')} onPressed={askToSignOut} />
    </div>
  );

  // Without a record there are no rows, so this block offers the same request again and a way out.
  // Its logout button calls signOut directly, with no dialog in between.
  const failure = () => (
    <div className="user-data-page__error">
      <ContentErrorBlock onRetry={() => userData.add(new GetUserDataRequested())} />
      <div className="user-data-page__gap" />
      <BorderButton text={t.text('profile_logout')} onPressed={signOut} />
    </div>
  );

  // The three state checks exclude one another, and for a state such as Init the body stays empty
  // under the header. A bloc request starts with Progress, so the rows give way to the progress
  // widget until the new record arrives. The snack bar sits outside the body and therefore
  // survives that switch.
  return (
    <div className="user-data-page" data-testid="user-data-page">
      <OptionsPageHeader title={t.text('profile_user_data')} />
      <div className="user-data-page__body">
        {state instanceof Progress && <ProgressWidget />}
        {state instanceof GetUserData && record(state.user)}
        {state instanceof UserDataError && failure()}
      </div>
      {editRefused && (
        <SnackBar
          message={t.text('profile_edit_failed')}
          durationMs={SNACK_MS}
          onDismissed={hideRefusal}
        />
      )}
    </div>
  );
}
