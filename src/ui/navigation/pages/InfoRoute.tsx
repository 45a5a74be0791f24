/*
 * Renders the info page, reading nothing from the location.
 */
import { InfoPage } from '@/ui/home/options/InfoPage';

export default function InfoRoute() {
  return <InfoPage />;
}
