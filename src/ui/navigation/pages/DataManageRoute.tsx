/*
 * Renders the data management page, reading nothing from the location.
 */
import { DataManagePage } from '@/ui/auth/data_manage/DataManagePage';

export default function DataManageRoute() {
  return <DataManagePage />;
}
