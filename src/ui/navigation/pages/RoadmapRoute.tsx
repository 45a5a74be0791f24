import { RoadmapPage } from '@/ui/onboarding/RoadmapPage';

export default function RoadmapRoute() {
  return <RoadmapPage />;
}
