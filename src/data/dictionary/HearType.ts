/*
 * Describes where the user heard of the app. Each answer has one server key, while the label key
 * may depend on the platform: the extension and the option list both get labels through nameRes,
 * which settles that choice.
 */
import { Platform } from '@/system/platform/platform';
import { optionList } from './dictionary';

/** Where the user heard of the app. Stored in the preferences by declaration index: never reorder. */
export enum HearType {
  NONE = 'NONE',
  FB = 'FB',
  INST = 'INST',
  TIKTOK = 'TIKTOK',
  LINKEDIN = 'LINKEDIN',
  YOUTUBE = 'YOUTUBE',
  FRIENDS = 'FRIENDS',
  CLASSMATES = 'CLASSMATES',
  LOOKFOR = 'LOOKFOR',
  ACCIDENTALLY = 'ACCIDENTALLY',
  BROWSE_SEARCHING = 'BROWSE_SEARCHING',
}

/**
 * Either one label key for all platforms or a pair to choose from; the presence of nameKey tells
 * the two shapes apart.
 */
type Row = { key: string; nameKey: string } | { key: string; androidKey: string; otherKey: string };

const rows: Record<HearType, Row> = {
  [HearType.NONE]: { key: 'onb_hear_none_key', nameKey: 'onb_hear_none' },
  [HearType.FB]: { key: 'onb_hear_fb_key', nameKey: 'onb_hear_fb' },
  [HearType.INST]: { key: 'onb_hear_inst_key', nameKey: 'onb_hear_inst' },
  [HearType.TIKTOK]: { key: 'onb_hear_tiktok_key', nameKey: 'onb_hear_tiktok' },
  [HearType.LINKEDIN]: { key: 'onb_hear_linkedin_key', nameKey: 'onb_hear_linkedin' },
  [HearType.YOUTUBE]: { key: 'onb_hear_youtube_key', nameKey: 'onb_hear_youtube' },
  [HearType.FRIENDS]: { key: 'onb_hear_friends_key', nameKey: 'onb_hear_friends' },
  [HearType.CLASSMATES]: { key: 'onb_hear_classmates_key', nameKey: 'onb_hear_classmates' },
  [HearType.LOOKFOR]: { key: 'onb_hear_lookfor_key', nameKey: 'onb_hear_lookfor' },
  // The two stores word this answer differently.
  [HearType.ACCIDENTALLY]: {
    key: 'onb_hear_accidentally_key',
    androidKey: 'onb_hear_accidentally_android',
    otherKey: 'onb_hear_accidentally_ios',
  },
  [HearType.BROWSE_SEARCHING]: {
    key: 'onb_hear_browse_searching_key',
    nameKey: 'onb_hear_browse_searching',
  },
};

function nameRes(value: HearType): string {
  const row = rows[value];
  if ('nameKey' in row) return row.nameKey;
  // Only Android takes the first key; iOS and web both get 'onb_hear_accidentally_ios'.
  return Platform.isAndroid ? row.androidKey : row.otherKey;
}

export const HearTypeExtension = {
  key: (value: HearType) => rows[value].key,
  /** Asks the platform each time, for the one answer worded per store. */
  nameRes,
};

/**
 * The list is kept between calls, so its ACCIDENTALLY label stays the one chosen when it was
 * built.
 */
export const hearTypeDictionary = optionList(HearType, nameRes);
