import { TabPlaceholder } from './tabs/TabPlaceholder';
import { useStartPopups } from './useStartPopups';

/** The home tab; its rows come later, the start popups already show. */
export function HomePage() {
  useStartPopups();
  return <TabPlaceholder tab="home" />;
}
