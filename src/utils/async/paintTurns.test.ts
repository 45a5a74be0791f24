import { inPaintTurn } from './paintTurns';

beforeEach(() => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => vi.useRealTimers());

/** One painted frame and the task after it. */
const paint = () => {
  vi.advanceTimersToNextFrame();
  vi.advanceTimersByTime(1);
};

it('runs one step per painted frame, in the order asked, across callers', () => {
  const ran: string[] = [];
  inPaintTurn(() => ran.push('rows'));
  inPaintTurn(() => ran.push('strip'));
  expect(ran).toEqual([]);
  paint();
  expect(ran).toEqual(['rows']);
  // A step asked for from inside a turn waits for a frame of its own.
  inPaintTurn(() => ran.push('rows again'));
  paint();
  expect(ran).toEqual(['rows', 'strip']);
  paint();
  expect(ran).toEqual(['rows', 'strip', 'rows again']);
});

it('skips a dropped step and gives its frame to the next one', () => {
  const ran: string[] = [];
  const drop = inPaintTurn(() => ran.push('dropped'));
  inPaintTurn(() => ran.push('kept'));
  drop();
  paint();
  expect(ran).toEqual(['kept']);
});

it('waits for no frame once every step is dropped', () => {
  inPaintTurn(() => {})();
  expect(vi.getTimerCount()).toBe(0);
});

it('starts again after the turns ran out', () => {
  const ran: string[] = [];
  inPaintTurn(() => ran.push('first'));
  paint();
  paint();
  inPaintTurn(() => ran.push('later'));
  paint();
  expect(ran).toEqual(['first', 'later']);
});
