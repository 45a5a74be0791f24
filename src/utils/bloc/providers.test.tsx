/*
 * Exercises provider scopes first directly, through lookups and disposal, and then through React,
 * where nested `Providers` hand a value to a rendered view. The small classes serve as tokens:
 * `Greeter` needs a `Clock`, which shows one factory looking up another value, and `Counter` is a
 * cubit, which shows what disposal closes.
 */
import { render, screen } from '@testing-library/react';
import { Cubit } from './Bloc';
import { ProviderScope, Providers, provide, useProvided } from './providers';

class Clock {}
class Greeter {
  constructor(readonly clock: Clock) {}
}
class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('ProviderScope', () => {
  it('creates lazy values on first lookup, eager ones at once, each once', () => {
    const created: string[] = [];
    const scope = new ProviderScope(
      [
        provide(Clock, () => (created.push('clock'), new Clock())),
        provide(Greeter, (lookup) => (created.push('greeter'), new Greeter(lookup(Clock)))),
        provide(Counter, () => (created.push('counter'), new Counter()), { lazy: false }),
      ],
      null,
    );
    expect(created).toEqual(['counter']);
    const greeter = scope.get(Greeter);
    expect(scope.get(Greeter)).toBe(greeter);
    expect(greeter.clock).toBe(scope.get(Clock));
    // The greeter's factory notes its name before it looks up the clock, so 'greeter' comes first
    // although the clock is finished earlier.
    expect(created).toEqual(['counter', 'greeter', 'clock']);
  });

  it('looks up the enclosing scope and fails for what nobody provides', () => {
    const outer = new ProviderScope([provide(Clock, () => new Clock())], null);
    const inner = new ProviderScope([], outer);
    expect(inner.get(Clock)).toBe(outer.get(Clock));
    expect(() => inner.get(Greeter)).toThrow(/No provider of Greeter/);
  });

  it('closes the logic components it created when disposed', () => {
    const scope = new ProviderScope([provide(Counter, () => new Counter())], null);
    // This lookup is needed: disposal closes only values already created, and the counter is lazy.
    const counter = scope.get(Counter);
    scope.dispose();
    expect(counter.isClosed).toBe(true);
  });
});

it('gives views the nearest provided value', () => {
  const outerClock = new Clock();
  function Show() {
    const greeter = useProvided(Greeter);
    // The inner scope has no `Clock` entry, so the greeter's lookup goes on to the outer scope and
    // gets this very instance.
    return <p>{greeter.clock === outerClock ? 'outer clock' : 'other clock'}</p>;
  }
  render(
    <Providers entries={[provide(Clock, () => outerClock)]}>
      <Providers entries={[provide(Greeter, (lookup) => new Greeter(lookup(Clock)))]}>
        <Show />
      </Providers>
    </Providers>,
  );
  expect(screen.getByText('outer clock')).toBeInTheDocument();
});
