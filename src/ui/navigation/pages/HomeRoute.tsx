/*
 * Shows the home shell on the tab in the path; a missing or unknown tab becomes HOME_TAB.
 */
import { useParams } from 'react-router';
import { BaseInitWidget } from '../BaseInitWidget';
import { HOME_TAB, isHomeTab } from '@/config/homeTabs';

export default function HomeRoute() {
  const { tab } = useParams();
  return <BaseInitWidget tab={isHomeTab(tab) ? tab : HOME_TAB} />;
}
