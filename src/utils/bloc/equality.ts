/** A value compared by its props, so two instances with equal props are the same value. */
export abstract class Equatable {
  /** The fields that make the value; a value without fields has none. */
  get props(): readonly unknown[] {
    return [];
  }

  /**
   * Passes the whole objects on, so the classes are compared before the props; `null` or a plain
   * object as `other` gives false.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes `NaN` equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // One shared prototype makes the casts below sound. It also separates two subclasses whose
  // `props` are both empty, which would otherwise compare as equal lists.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Equatable) return listEquals(a.props, (b as Equatable).props);
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Object.getPrototypeOf(a) === Object.prototype) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    // With equal counts, finding each key of `a` in `b` rules out extra keys in `b`.
    if (ka.length !== kb.length) return false;
    return ka.every(
      (k) =>
        Object.hasOwn(b, k) &&
        valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    );
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    // `has` tells a missing key from one that holds `undefined`.
    if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
  }
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  // Members are matched by `has`, so objects count by identity here, not by their props.
  for (const v of a) if (!b.has(v)) return false;
  return true;
}
