/*
 * Renders an error text as an alert, with a fixed word for null or empty, and words the unmatched
 * location message.
 */
import { AppTextStyles } from '../../system/theme/AppTextStyles';

/** Shown for a location that matches no route. */
export function ErrorPage({ error }: { error?: string | null }) {
  return (
    <div className="route-page error-page" role="alert">
      <p style={AppTextStyles.nunitoRegularMedium}>{error || 'Error'}</p>
    </div>
  );
}

export function noRouteError(location: string): string {
  return `no routes for location: ${location}`;
}
