/*
 * Ties each massage accessory to its server key. The map holds the keys and fixes the option
 * order, and the extension looks a key up from the value through that same map, so a new enum
 * value needs a map entry as well.
 */
import { firstKeyOf } from './dictionary';

/** Massage accessories the user owns. */
export enum AccessoriesType {
  GUASHA = 'GUASHA',
  ROLLER = 'ROLLER',
  TAPES = 'TAPES',
  ICE_BALLS = 'ICE_BALLS',
  THREE_DROLLER = 'THREE_DROLLER',
  ULTRA_SOUND = 'ULTRA_SOUND',
  VIBRO = 'VIBRO',
  VACUUM = 'VACUUM',
  NONE = 'NONE',
}

/** Server key to value, in the order the questionnaire lists and remembers the options. */
export const accessoriesTypeMap: ReadonlyMap<string, AccessoriesType> = new Map([
  ['onb_accessories_guasha_key', AccessoriesType.GUASHA],
  ['onb_accessories_roller_key', AccessoriesType.ROLLER],
  ['onb_accessories_tapes_key', AccessoriesType.TAPES],
  ['onb_accessories_iceballs_key', AccessoriesType.ICE_BALLS],
  ['onb_accessories_3droller_key', AccessoriesType.THREE_DROLLER],
  ['onb_accessories_ultrasound_key', AccessoriesType.ULTRA_SOUND],
  ['onb_accessories_vibro_key', AccessoriesType.VIBRO],
  ['onb_accessories_vacuum_key', AccessoriesType.VACUUM],
  ['onb_accessories_none_key', AccessoriesType.NONE],
]);

export const AccessoriesTypeExtension = {
  // ICE_BALLS gives 'onb_accessories_iceballs_key', a spelling that cannot be worked out from the
  // value name.
  key: (value: AccessoriesType) => firstKeyOf(accessoriesTypeMap, value),
};
