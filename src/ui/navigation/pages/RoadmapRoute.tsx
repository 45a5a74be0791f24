/*
 * Renders the roadmap page, reading nothing from the location.
 */
import { RoadmapPage } from '@/ui/onboarding/pages/roadmap/RoadmapPage';

export default function RoadmapRoute() {
  return <RoadmapPage />;
}
