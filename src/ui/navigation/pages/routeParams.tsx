import type { ReactNode } from 'react';
import { Navigate, useLocation, useParams } from 'react-router';
import { getExtra } from '../extras';
import type { NavigationState } from '../NavigationRouter';
import { HOME_TAB } from '@/config/homeTabs';

/** The extra object of the current location when it has the expected type. */
function useExtra<T>(isExpected: (value: unknown) => value is T): T | undefined {
  const state = useLocation().state as NavigationState | null;
  const extra = getExtra(state?.extraId);
  return isExpected(extra) ? extra : undefined;
}

/** Sub-pages of the home route that need an extra fall back to the tab page without one. */
export function WithExtra<T>({
  isExpected,
  render,
}: {
  isExpected: (v: unknown) => v is T;
  render: (extra: T) => ReactNode;
}) {
  const extra = useExtra(isExpected);
  const { tab } = useParams();
  if (extra === undefined) return <Navigate to={`/home/${tab ?? HOME_TAB}`} replace />;
  return render(extra);
}

/** A decimal query value, 0 when missing or not a whole number. */
export function intParam(value: string | null): number {
  return value !== null && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
}

export function useFromHome(): boolean {
  return useParams().tab === HOME_TAB;
}
