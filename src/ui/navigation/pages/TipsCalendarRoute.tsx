/*
 * Renders the tips calendar page, reading nothing from the location.
 */
import { TipsCalendarPage } from '@/ui/home/home/sections/tips/calendar/TipsCalendarPage';

export default function TipsCalendarRoute() {
  return <TipsCalendarPage />;
}
