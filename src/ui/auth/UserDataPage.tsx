/*
 * Renders the shared placeholder page for the user-data route under a home tab.
 */
import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function UserDataPage() {
  return <PlaceholderPage route="/home/:tab/user_data" />;
}
