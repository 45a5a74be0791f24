import { PresentTrackerPage } from '@/ui/massage_tracker/PresentTrackerPage';

export default function PresentTrackerRoute() {
  return <PresentTrackerPage />;
}
