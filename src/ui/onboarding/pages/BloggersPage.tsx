/*
 * Asks in a free text field which blogger brought the user. The page object holds the typed text:
 * the view writes each change to it through type() and reads it back as the field's first value
 * when it mounts. On the next click the page takes the focus from the field, sends the text as one
 * analytics event and resolves to true.
 */
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { QuestionBody, useRedraw } from '../widgets/SingleChoiceQuestion';
import { onbTrack } from './onbTrack';
import '../widgets/questions.css';

/** Which blogger brought the user; the name goes to analytics only. */
export class BloggersPage extends OnbBehavior implements OnbPage {
  readonly kind = 'BloggersPage';
  /**
   * Stays an empty string until something is typed, and the next click sends it in that state too.
   */
  text = '';
  /** Shown, but the typed name is sent either way. */
  isNoAnswer = false;

  get behavior() {
    return this;
  }

  type(text: string): void {
    this.text = text;
  }

  setNoAnswer(value: boolean): void {
    this.isNoAnswer = value;
  }

  onButtonNextClick(): Promise<boolean> {
    // Closes the keyboard before the page turns.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onbTrack(EventHelper.blogger(this.text));
    return Promise.resolve(true);
  }

  render() {
    return <BloggersQuestion page={this} />;
  }
}

function BloggersQuestion({ page }: { page: BloggersPage }) {
  const translations = useTranslations();
  const redraw = useRedraw();
  return (
    <QuestionBody answer={page} redraw={redraw} centred>
      <img
        className="onb-question__picture"
        style={{ ['--picture-max' as string]: '300px' }}
        src={assetUrl('assets/images/onboarding/onb_bloggers.webp')}
        alt=""
      />
      <p className="onb-question__text" style={AppTextStyles.nunitoRegularSemilarge}>
        {translations.text('onb_select_blogger')}
      </p>
      <input
        className="onb-bloggers__field"
        style={AppTextStyles.nunitoBoldLarge}
        type="text"
        autoCapitalize="sentences"
        aria-label={translations.text('onb_select_blogger')}
        defaultValue={page.text}
        onChange={(event) => {
          // The field is uncontrolled: defaultValue seeds it at mount and the browser keeps what
          // is typed, so this change needs no redraw.
          page.type(event.target.value);
        }}
      />
    </QuestionBody>
  );
}
