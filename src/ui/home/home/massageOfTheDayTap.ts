import type { MassageModel } from '@/data/massages/MassageModel';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';

export interface MassageOfTheDayTapDeps {
  /** The massage as the catalogue builds it now: the row was built before any later session. */
  current: (massage: MassageModel) => Promise<MassageModel>;
  /** Tells the massages logic that the massage was opened. */
  cellClicked: (massage: MassageModel) => void;
  isShared: (massageId: number) => Promise<boolean>;
  /** Pushes the share page; answers whether the shares reached the target. */
  openShare: (massage: MassageModel) => Promise<boolean | undefined>;
  shareResult: (shared: boolean, massage: MassageModel) => void;
  openPreview: (massage: MassageModel) => void;
}

/** A viral massage not yet shared asks for shares first; the preview opens on a later tap. */
export async function onMassageOfTheDayTap(
  shown: MassageModel,
  deps: MassageOfTheDayTapDeps,
): Promise<void> {
  const massage = await deps.current(shown);
  deps.cellClicked(massage);
  if (massage.type === MassageTypeItem.VIRAL && !(await deps.isShared(massage.id))) {
    const shared = await deps.openShare(massage);
    deps.shareResult(shared ?? false, massage);
    return;
  }
  deps.openPreview(massage);
}
