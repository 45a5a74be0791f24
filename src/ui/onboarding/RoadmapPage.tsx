/*
 * Renders the shared placeholder for the roadmap route, without state.
 */
import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function RoadmapPage() {
  return <PlaceholderPage route="/onboarding/roadmap" />;
}
