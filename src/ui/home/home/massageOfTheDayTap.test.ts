/*
 * Checks what a tap on the massage of the day sets off, and in which order, by passing
 * `onMassageOfTheDayTap` stub callbacks that record their calls. A second test checks that the
 * refreshed massage, not the tapped one, reaches the preview.
 */
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';
import { onMassageOfTheDayTap } from './massageOfTheDayTap';

/**
 * The cast allows a partial model; the handler itself reads just `id` and `type`.
 */
const massage = (type: MassageTypeItem, doneSessions = 0) =>
  ({ id: 7, type, doneSessions }) as unknown as MassageModel;

// The columns are the name, the type, whether it was shared before, the share page's reply and the
// expected calls. A page closed without a reply gives undefined, which must be reported as false.
it.each<[string, MassageTypeItem, boolean, boolean | undefined, string[]]>([
  ['free', MassageTypeItem.FREE, false, undefined, ['clicked', 'preview']],
  ['pro', MassageTypeItem.PRO, false, undefined, ['clicked', 'preview']],
  ['viral, shared before', MassageTypeItem.VIRAL, true, undefined, ['clicked', 'preview']],
  ['viral, shared now', MassageTypeItem.VIRAL, false, true, ['clicked', 'share', 'result true']],
  [
    'viral, share closed',
    MassageTypeItem.VIRAL,
    false,
    undefined,
    ['clicked', 'share', 'result false'],
  ],
])('%s', async (_, type, shared, shareReply, calls) => {
  const log: string[] = [];
  await onMassageOfTheDayTap(massage(type), {
    current: async (shown) => shown,
    cellClicked: () => log.push('clicked'),
    isShared: async () => shared,
    openShare: async () => {
      log.push('share');
      return shareReply;
    },
    shareResult: (done) => log.push(`result ${done}`),
    openPreview: () => log.push('preview'),
  });
  // Comparing the whole list also proves absence: after a share, no 'preview' may follow, whatever
  // the result.
  expect(log).toEqual(calls);
});

it('opens the preview with the counts of sessions done since the home loaded', async () => {
  const opened: MassageModel[] = [];
  await onMassageOfTheDayTap(massage(MassageTypeItem.FREE, 1), {
    // The tapped row says 1 session and the refreshed copy says 2, so finding 2 in the preview
    // shows which object was passed on.
    current: async (shown) => ({ ...shown, doneSessions: 2 }) as MassageModel,
    cellClicked: () => {},
    isShared: async () => false,
    openShare: async () => undefined,
    shareResult: () => {},
    openPreview: (preview) => opened.push(preview),
  });
  expect(opened.map((preview) => preview.doneSessions)).toEqual([2]);
});
