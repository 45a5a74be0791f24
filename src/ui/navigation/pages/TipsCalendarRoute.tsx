import { TipsCalendarPage } from '@/ui/home/home/TipsCalendarPage';

export default function TipsCalendarRoute() {
  return <TipsCalendarPage />;
}
