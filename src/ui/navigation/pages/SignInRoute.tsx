/*
 * Renders the sign-in page with hasUserData always set.
 */
import { SignInPage } from '@/ui/auth/SignInPage';

export default function SignInRoute() {
  return <SignInPage hasUserData />;
}
