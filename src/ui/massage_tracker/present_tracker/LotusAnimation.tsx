import type { LotusAnimationModel } from '@/data/massage_tracker/PresentTrackerModel';
import { RiveAnimation } from '@/utils/controls/RiveAnimation';
import { LotusBloom } from './LotusBloom';

/**
 * The gift page's lotus, playing from the previous to the current bloom. The Rive file plays
 * when the app carries one; our drawn lotus stands in for it otherwise.
 */
export function LotusAnimation({ model }: { model: LotusAnimationModel }) {
  return (
    <RiveAnimation
      src="assets/rive/lotus.riv"
      stateMachines="State Machine 42"
      width={320}
      height={390}
      fallback={<LotusBloom from={model.previous} to={model.current} />}
    />
  );
}
