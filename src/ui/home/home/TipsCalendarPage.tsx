/*
 * Renders the shared placeholder page for the route of the tips calendar.
 */
import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function TipsCalendarPage() {
  return <PlaceholderPage route="/tips-calendar-page" />;
}
