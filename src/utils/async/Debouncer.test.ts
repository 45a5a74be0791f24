import { Debouncer } from './Debouncer';
import type { StartTimer } from './withTimeLimit';

/** Timers that fire only when told to. */
function manualTimers() {
  const due: Array<{ callback: () => void; cancelled: boolean }> = [];
  const start: StartTimer = (_ms, callback) => {
    const timer = { callback, cancelled: false };
    due.push(timer);
    return () => (timer.cancelled = true);
  };
  const fire = () => due.filter((t) => !t.cancelled).forEach((t) => t.callback());
  return { start, fire };
}

const ran: string[] = [];
const run = (name: string) => () => ran.push(name);

describe('Debouncer', () => {
  it.each<[string, (debouncer: Debouncer, fire: () => void) => void, string[]]>([
    [
      'runs only the last request',
      (d, fire) => (d.schedule(run('a')), d.schedule(run('b')), fire()),
      ['b'],
    ],
    [
      'runs a flushed request at once, and once',
      (d, fire) => (d.schedule(run('a')), d.flush(), fire()),
      ['a'],
    ],
    [
      'drops a cancelled request',
      (d, fire) => (d.schedule(run('a')), d.cancel(), d.flush(), fire()),
      [],
    ],
    ['flushes nothing when idle', (d) => d.flush(), []],
  ])('%s', (_name, act, expected) => {
    ran.length = 0;
    const { start, fire } = manualTimers();
    act(new Debouncer(3000, start), fire);
    expect(ran).toEqual(expected);
  });
});
