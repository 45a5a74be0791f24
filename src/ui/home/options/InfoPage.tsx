import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export function InfoPage() {
  return <PlaceholderPage route="/home/:tab/info" />;
}
