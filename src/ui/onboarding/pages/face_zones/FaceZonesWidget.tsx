import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { FaceZoneModel } from '@/data/onboarding/face_zones/FaceZoneModel';
import { FaceZonesRepository } from '@/data/onboarding/face_zones/FaceZonesRepository';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import {
  FACE_BOX,
  faceCentringShift,
  placeRegions,
  regionAt,
  type PlacedRegion,
} from './faceZoneGeometry';
import { ZoneTapDetector } from './ZoneTapDetector';
import './FaceZones.css';

const log = createLogger('FACE_ZONES: ');

export const FACE_PICTURE = 'assets/rive/face_zones.webp';

/** What a tag's close button does; the face unlights the zone because it follows the selection. */
export function onFaceZoneClose(data: OnboardingData, zone: FaceZoneModel): void {
  data.switchFaceZone(zone);
}

/**
 * The tappable face over the `OnboardingData` provided above it. A chosen zone is lit, both
 * halves of a paired one; the tap regions appear once the face picture has loaded.
 */
export function FaceZonesWidget() {
  const translations = useTranslations();
  const data = useNotifier(useProvided(OnboardingData));
  const isRtl = translations.isRTLLocale;
  const [zones] = useState(() => FaceZonesRepository.faceZones);
  // The drawing is not mirrored, so the lights keep their left-to-right places.
  const [lights] = useState(() =>
    placeRegions(zones, false).map((light) => ({
      ...light,
      path: light.zone.clipper.getOutline(light.rect),
    })),
  );
  // The picture moves as one piece with its regions, so taps stay on their outlines.
  const [shift] = useState(() => faceCentringShift(lights));
  const regions = useRegions(zones, isRtl);
  const picture = useRef<HTMLImageElement>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const lit = new Set([...data.selectedZones].map((zone) => zone.label));
  const chosen = new Set([...data.selectedZones].map((zone) => zone.type));

  useEffect(() => {
    // A picture from the cache may have finished before the view listened.
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) setIsLoaded(true);
  }, []);

  const onTap = (region: PlacedRegion) => data.switchFaceZone(region.zone);

  const onClick = (event: MouseEvent<SVGSVGElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const scale = bounds.width > 0 ? FACE_BOX.width / bounds.width : 1;
    const region = regionAt(
      regions,
      (event.clientX - bounds.left) * scale,
      (event.clientY - bounds.top) * scale,
    );
    if (region) onTap(region);
  };

  return (
    <div
      className="face-zones"
      style={{
        width: FACE_BOX.width,
        height: FACE_BOX.height,
        transform: `translateX(${shift}px)`,
      }}
    >
      <img
        ref={picture}
        className="face-zones__picture"
        src={assetUrl(FACE_PICTURE)}
        alt=""
        draggable={false}
        onLoad={() => setIsLoaded(true)}
        onError={() => log.error(`the face picture ${FACE_PICTURE} could not be loaded`)}
      />
      {isLoaded ? (
        <>
          <svg
            className="face-zones__lights"
            viewBox={`0 0 ${FACE_BOX.width} ${FACE_BOX.height}`}
            aria-hidden="true"
          >
            {lights.map(({ zone, rect, path }, index) => (
              <path
                key={index}
                className={`face-zones__light${lit.has(zone.label) ? ' face-zones__light--on' : ''}`}
                transform={`translate(${rect.left} ${rect.top})`}
                d={path}
              />
            ))}
          </svg>
          <svg
            className="face-zones__regions"
            viewBox={`0 0 ${FACE_BOX.width} ${FACE_BOX.height}`}
            onClick={onClick}
            data-testid="face-zones-regions"
          >
            {regions.map((region, index) => (
              <ZoneTapDetector
                key={index}
                region={region}
                index={index}
                name={translations.text(region.zone.nameKey)}
                isChosen={chosen.has(region.zone.type)}
                onTap={() => onTap(region)}
              />
            ))}
          </svg>
        </>
      ) : null}
    </div>
  );
}

/** The regions placed for the current direction, kept while it stays. */
function useRegions(zones: readonly FaceZoneModel[], isRtl: boolean): PlacedRegion[] {
  const [placed, setPlaced] = useState(() => ({ isRtl, regions: placeRegions(zones, isRtl) }));
  if (placed.isRtl !== isRtl) {
    const next = { isRtl, regions: placeRegions(zones, isRtl) };
    setPlaced(next);
    return next.regions;
  }
  return placed.regions;
}
