import { captureLog, lineTexts } from '@/test/captureLog';
import { Bloc } from './Bloc';
import { Equatable, valueEquals } from './equality';

abstract class CounterEvent extends Equatable {}
class Increment extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}
class Fail extends CounterEvent {}
/** A subclass nobody registered for. */
class Reset extends CounterEvent {}

class Count extends Equatable {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.value, this.tags];
  }
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new Count(0));
    this.on(Increment, (_, emit) => emit(new Count(this.state.value + 1)));
    this.on(SetTo, async (event, emit) => emit(new Count(event.value, ['set'])));
    this.on(Fail, async () => {
      throw new Error('boom');
    });
  }
  protected onError(error: unknown): void {
    this.errors.push(error);
  }
}

afterEach(() => vi.unstubAllEnvs());

describe('Bloc', () => {
  it('dispatches by event class and skips states equal by value', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add(new Increment());
    bloc.add(new SetTo(5));
    await Promise.resolve();
    bloc.add(new SetTo(5));
    await Promise.resolve();
    expect(seen).toEqual([1, 5]);
    expect(bloc.state).toEqual(new Count(5, ['set']));
  });

  it('hands a failing handler to onError', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    await vi.waitFor(() => expect(bloc.errors).toHaveLength(1));
  });

  it('reaches the handler of a parent class with a subclass event', () => {
    class Twice extends Increment {}
    const bloc = new CounterBloc();
    bloc.add(new Twice());
    expect(bloc.state.value).toBe(1);
  });

  it('throws for an event without a handler under test', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Reset())).toThrow('CounterBloc has no handler for Reset');
  });

  it.each([
    ['development', false],
    ['production', true],
  ])('logs an event without a handler in a %s build and goes on', (mode, production) => {
    vi.stubEnv('MODE', mode);
    const logged = captureLog({ production });
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Reset())).not.toThrow();
    bloc.add(new Increment());
    expect(lineTexts(logged)).toEqual(['BLOC: CounterBloc has no handler for Reset']);
    expect(bloc.state.value).toBe(1);
  });

  it('emits nothing and takes no events once closed', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    await bloc.close();
    expect(() => bloc.add(new Increment())).toThrow(/closed/);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props', new SetTo(1), new SetTo(1), true],
    ['other props', new SetTo(1), new SetTo(2), false],
    ['same props, other class', new Increment(), new Fail(), false],
    ['nested lists', new Count(1, ['a', 'b']), new Count(1, ['a', 'b']), true],
    ['nested lists differing', new Count(1, ['a']), new Count(1, ['b']), false],
    ['plain objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['missing key', { a: 1 }, { b: 1 }, false],
    ['maps', new Map([[1, 'x']]), new Map([[1, 'x']]), true],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['dates', new Date(5), new Date(5), true],
    ['NaN', NaN, NaN, true],
    ['null and object', null, {}, false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
