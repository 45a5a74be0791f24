import { PlaceholderPage } from '../navigation/PlaceholderPage';

interface SignInPageProps {
  /** Whether a successful sign-in sends the stored questionnaire answers with the new user. */
  hasUserData: boolean;
  /** Called with the outcome of a sign-in; not called when the user just closes the page. */
  onResult?: (ok: boolean) => void;
}

export function SignInPage(_props: SignInPageProps) {
  return <PlaceholderPage route="/home/:tab/auth" />;
}
