import { MassageTypeItem } from '@/data/massages/MassageTypeItem';

export type MassageBadge = 'present' | 'pro' | null;

/** The badge a card shows for each kind of massage. */
export function massageBadge(type: MassageTypeItem): MassageBadge {
  switch (type) {
    case MassageTypeItem.VIRAL:
      return 'present';
    case MassageTypeItem.PRO:
      return 'pro';
    case MassageTypeItem.FREE:
    case MassageTypeItem.PAY:
      return null;
  }
}

/** The height of a progress bar's white fill; a finished programme shows the done icon instead. */
export function progressFill(done: number, total: number, height: number): number | 'done' {
  if (done === total) return 'done';
  return total > 0 ? Math.min(height, (height * done) / total) : 0;
}
