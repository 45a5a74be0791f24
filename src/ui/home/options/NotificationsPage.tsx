import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function NotificationsPage() {
  return <PlaceholderPage route="/home/:tab/settings_notification" />;
}
