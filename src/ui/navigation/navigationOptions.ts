/** What a navigation carries besides the route name. */
export interface NavigationOptions {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string>;
  extra?: unknown;
}
