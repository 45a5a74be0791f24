import type { KeyboardEvent } from 'react';
import type { PlacedRegion } from './faceZoneGeometry';

export interface ZoneTapDetectorProps {
  region: PlacedRegion;
  /** The region's place in the catalogue, which names it for tests and tools. */
  index: number;
  name: string;
  isChosen: boolean;
  /** Keyboard activation; pointer taps are resolved by the face, which knows the overlaps. */
  onTap: () => void;
}

/** One tap region: its box, clipping an invisible fill to the zone's outline. */
export function ZoneTapDetector({ region, index, name, isChosen, onTap }: ZoneTapDetectorProps) {
  const { rect, path } = region;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <svg x={rect.left} y={rect.top} width={rect.width} height={rect.height} overflow="hidden">
      <path
        className="face-zones__region"
        d={path}
        role="button"
        tabIndex={0}
        aria-label={name}
        aria-pressed={isChosen}
        data-testid={`face-zone-region-${index}`}
        onKeyDown={onKeyDown}
      />
    </svg>
  );
}
