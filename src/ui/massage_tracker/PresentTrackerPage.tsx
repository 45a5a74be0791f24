/*
 * Shows a placeholder for the gift page, labelled with its route.
 */
import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function PresentTrackerPage() {
  return <PlaceholderPage route="/home/:tab/present_tracker" />;
}
