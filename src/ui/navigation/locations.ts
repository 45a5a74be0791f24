import type { RouteName } from '@/config/routeNames';

export interface RouteNode {
  name?: RouteName;
  /** Absolute for top-level routes, relative below a parent. */
  path: string;
  children?: readonly RouteNode[];
}

/** Absolute path patterns of every named route in a tree. */
export function namedPatterns(nodes: readonly RouteNode[], parent = ''): Map<RouteName, string> {
  const patterns = new Map<RouteName, string>();
  for (const node of nodes) {
    const full = node.path.startsWith('/')
      ? node.path
      : `${parent.replace(/\/$/, '')}/${node.path}`;
    if (node.name) patterns.set(node.name, full);
    for (const [name, pattern] of namedPatterns(node.children ?? [], full))
      patterns.set(name, pattern);
  }
  return patterns;
}

/** Fills the path parameters of a pattern and appends the query. */
export function fillLocation(
  pattern: string,
  pathParameters: Record<string, string> = {},
  queryParameters: Record<string, string> = {},
): string {
  const path = pattern.replace(/:(\w+)/g, (_, key: string) => {
    const value = pathParameters[key];
    if (value === undefined) throw new Error(`Missing path parameter "${key}" for ${pattern}`);
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams(queryParameters).toString();
  return query ? `${path}?${query}` : path;
}
