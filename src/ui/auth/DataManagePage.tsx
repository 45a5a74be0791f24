/*
 * Renders the shared placeholder page for the data-manage route under a home tab.
 */
import { PlaceholderPage } from '../navigation/PlaceholderPage';

export function DataManagePage() {
  return <PlaceholderPage route="/home/:tab/data_manage" />;
}
