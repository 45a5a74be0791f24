import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { AppTextStyles } from '../../system/theme/AppTextStyles';

interface PlaceholderPageProps {
  /** The route's path; its ":name" segments are filled from the current location when it has them. */
  route: string;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet and names the location it was reached at. */
export function PlaceholderPage({ route, children }: PlaceholderPageProps) {
  const params = useParams();
  const path = route.replace(/:(\w+)/g, (segment, key: string) => params[key] ?? segment);
  return (
    <div
      data-testid="placeholder-page"
      style={{ minHeight: '100dvh', padding: 24, boxSizing: 'border-box', background: '#fff' }}
    >
      <h1 dir="ltr" style={AppTextStyles.nunitoBoldLarge}>
        {path}
      </h1>
      {children}
    </div>
  );
}
