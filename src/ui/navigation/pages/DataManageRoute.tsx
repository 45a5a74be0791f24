import { DataManagePage } from '@/ui/auth/DataManagePage';

export default function DataManageRoute() {
  return <DataManagePage />;
}
