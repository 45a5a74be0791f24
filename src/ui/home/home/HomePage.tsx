import { TabPlaceholder } from './tabs/TabPlaceholder';
import { usePendingAnswersSend } from './usePendingAnswersSend';
import { useStartPopups } from './useStartPopups';

/** The home tab; its rows come later, the start popups already show. */
export function HomePage() {
  useStartPopups();
  usePendingAnswersSend();
  return <TabPlaceholder tab="home" />;
}
