/*
 * Renders the user data page, reading nothing from the location.
 */
import { UserDataPage } from '@/ui/auth/user_data/UserDataPage';

export default function UserDataRoute() {
  return <UserDataPage />;
}
