/*
 * Renders the notifications page, reading nothing from the location.
 */
import { NotificationsPage } from '@/ui/home/options/NotificationsPage';

export default function NotificationsRoute() {
  return <NotificationsPage />;
}
