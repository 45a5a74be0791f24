import { useNavigationRouter } from './NavigationRouter';
import type { RouteName } from '@/config/routeNames';
import type { NavigationOptions } from '@/ui/navigation/navigationOptions';

export interface Navigation {
  /** Replaces the stack with the named location and its parents. */
  goNamed(name: RouteName, options?: NavigationOptions): void;
  /** Adds the named page on top. */
  pushNamed(name: RouteName, options?: NavigationOptions): void;
  pop(): void;
  /** Settles once every navigation asked for so far is on screen. */
  navigated(): Promise<void>;
}

export function useNavigation(): Navigation {
  return useNavigationRouter();
}
