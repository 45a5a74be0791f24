import { UserDataPage } from '@/ui/auth/UserDataPage';

export default function UserDataRoute() {
  return <UserDataPage />;
}
