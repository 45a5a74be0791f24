/**
 * Extra objects passed with a navigation live here, in memory, keyed by an id kept in the
 * history entry. After a reload or an outside link the id finds nothing, so the page can fall back.
 */
const extras = new Map<string, unknown>();
let nextId = 0;

export function putExtra(value: unknown): string {
  nextId += 1;
  const id = `extra-${nextId}`;
  extras.set(id, value);
  return id;
}

export function getExtra(id: unknown): unknown {
  return typeof id === 'string' ? extras.get(id) : undefined;
}

/** Releases every extra but the ones still reachable. */
export function retainExtras(reachable: ReadonlySet<string>): void {
  for (const id of extras.keys()) if (!reachable.has(id)) extras.delete(id);
}

export function heldExtraCount(): number {
  return extras.size;
}
