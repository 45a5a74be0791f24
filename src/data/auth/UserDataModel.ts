/*
 * Turns the backend's JSON for one user into a typed record. fromJson reads the required values
 * strictly, translates key texts into enum values through the answerKeys dictionaries and puts
 * defaults where optional values are missing. Because a default looks like a sent value
 * afterwards, the record also remembers in absentKeys which keys were missing. The constructor
 * takes the same set of fields directly, so a changed copy can be made by spreading an existing
 * record.
 */
import type { AccessoriesType } from '@/data/dictionary/AccessoriesType';
import type { ContentTopic } from '@/data/dictionary/ContentTopic';
import { CosmVisitPeriodType } from '@/data/dictionary/CosmVisitPeriodType';
import { CosmVisitType } from '@/data/dictionary/CosmVisitType';
import type { GenderType } from '@/data/dictionary/GenderType';
import { HearType } from '@/data/dictionary/HearType';
import type { ProblemsType } from '@/data/dictionary/ProblemsType';
import type { SkinCareType } from '@/data/dictionary/SkinCareType';
import type { SkinState } from '@/data/dictionary/SkinState';
import { SkinTone, SkinToneExtension } from '@/data/dictionary/SkinTone';
import { SkinType, SkinTypeExtension } from '@/data/dictionary/SkinType';
import {
  optionalBool,
  optionalInt,
  optionalList,
  optionalObject,
  optionalText,
  JsonParseError,
  requireInt,
  requireList,
  requireText,
  type JsonObject,
} from '@/utils/json/jsonFields';
import { answerKeys, type KeyedDictionary } from './answerKeys';
import { PrivacyPolicyModel } from './PrivacyPolicyModel';

/** Every field of the record, as the constructor takes them. */
export interface UserDataFields {
  /**
   * Read from the JSON key "uid".
   */
  id: string;
  name: string;
  email: string;
  locale: string | null;
  os: string | null;
  installId: string | null;
  launchCount: number | null;
  device: string | null;
  arSupport: boolean | null;
  timezone: string | null;
  hear: HearType;
  cosmVisit: CosmVisitType;
  cosmVisitPeriod: CosmVisitPeriodType;
  skinCare: readonly SkinCareType[];
  accessories: readonly AccessoriesType[];
  createTime: number;
  /**
   * Not years lived: the create request sends a stored birthday year of 1990 as age 1990, and an
   * empty user is created with -1.
   */
  age: number;
  /**
   * True when the reply leaves the key out, so only an explicit false marks a record as not
   * authorized.
   */
  isAuthorized: boolean;
  gender: GenderType;
  skinType: SkinType;
  skinTone: SkinTone;
  /**
   * -1 stands for no weight, which is also the default for a missing key.
   */
  weightValue: number;
  /**
   * Holds the unit of weightValue, for example 'kg' beside 70; empty when the reply has none.
   */
  weightCurrency: string;
  skinState: readonly SkinState[];
  contentTopics: readonly ContentTopic[];
  problems: readonly ProblemsType[];
  /**
   * Plain texts with no dictionary behind them, so an unknown zone passes through where an unknown
   * skin state would fail the parse.
   */
  faceZones: readonly string[];
  privacyPolicy: PrivacyPolicyModel | null;
  /** The record keys the reply left out or gave as null; a record built here lacks none. */
  absentKeys?: ReadonlySet<string>;
}

/** The keys a reply may leave out; the record then holds a default in their place. */
const OPTIONAL_KEYS = [
  'locale',
  'OS',
  'installId',
  'launchCount',
  'device',
  'ar_support',
  'timezone',
  'is_authorized',
  'skinTone',
  'weightValue',
  'weightCurrency',
  'privacyPolicy',
  'hear',
  'cosmVisit',
  'cosmVisitPeriod',
  'skinCare',
  'accessories',
];

/** The old key some records still carry for "no skin type chosen". */
const OLD_SKIN_TYPE_NONE = 'type_skin_no_select_key';

/**
 * Keeps the order and any duplicates of the list. One bad entry fails the whole list, and the key
 * serves only to name the field in the error.
 */
const listByKey = <V>(items: readonly unknown[], dictionary: KeyedDictionary<V>, key: string) =>
  items.map((item) => {
    if (typeof item !== 'string') throw new JsonParseError(`"${key}" entries must be keys`);
    return dictionary.fromKey(item);
  });

/** An absent or null list is empty. */
const optionalListByKey = <V>(json: JsonObject, key: string, dictionary: KeyedDictionary<V>) =>
  listByKey(optionalList(json, key) ?? [], dictionary, key);

/** An absent or null key is the dictionary's NONE value. */
function optionalByKey<V>(
  json: JsonObject,
  key: string,
  dictionary: KeyedDictionary<V>,
  none: V,
): V {
  // Only a missing or null value yields NONE. A text that is present goes to the dictionary, so an
  // unknown key is an error and not a silent NONE.
  const text = optionalText(json, key);
  return text === null ? none : dictionary.fromKey(text);
}

/** The user's record on the backend. */
export class UserDataModel implements UserDataFields {
  /**
   * The "!" on these fields is needed because Object.assign in the constructor fills them, which
   * the type checker cannot see. A new field must therefore also be added to UserDataFields, or
   * nothing would report that it stays unset.
   */
  readonly id!: string;
  readonly name!: string;
  readonly email!: string;
  readonly locale!: string | null;
  readonly os!: string | null;
  readonly installId!: string | null;
  readonly launchCount!: number | null;
  readonly device!: string | null;
  readonly arSupport!: boolean | null;
  readonly timezone!: string | null;
  readonly hear!: HearType;
  readonly cosmVisit!: CosmVisitType;
  readonly cosmVisitPeriod!: CosmVisitPeriodType;
  readonly skinCare!: readonly SkinCareType[];
  readonly accessories!: readonly AccessoriesType[];
  readonly createTime!: number;
  readonly age!: number;
  readonly isAuthorized!: boolean;
  readonly gender!: GenderType;
  readonly skinType!: SkinType;
  readonly skinTone!: SkinTone;
  readonly weightValue!: number;
  readonly weightCurrency!: string;
  readonly skinState!: readonly SkinState[];
  readonly contentTopics!: readonly ContentTopic[];
  readonly problems!: readonly ProblemsType[];
  /**
   * Entries are converted with String rather than checked, so a number 3 in the reply becomes "3".
   */
  readonly faceZones!: readonly string[];
  readonly privacyPolicy!: PrivacyPolicyModel | null;
  /**
   * Field initialisers run before the constructor body, so this empty set stays only if the given
   * fields have no absentKeys. Leave the key out rather than pass undefined, which Object.assign
   * would copy over the set.
   */
  readonly absentKeys: ReadonlySet<string> = new Set();

  constructor(fields: UserDataFields) {
    // A shallow copy: the lists are shared with the caller, and a record spread into the fields
    // hands on its absentKeys too.
    Object.assign(this, fields);
  }

  /** Fails on a missing or ill-typed required value and on a text that is no dictionary key. */
  static fromJson(json: JsonObject): UserDataModel {
    // Read ahead of the rest because the old "nothing chosen" key must be swapped for the current
    // key of SkinType.NONE before the dictionary sees it.
    const skinTypeText = requireText(json, 'skinType');
    // Null here means no consent on record and stays null below. An object that is present but
    // incomplete still fails the whole record.
    const privacy = optionalObject(json, 'privacyPolicy');
    // A reply lacking just weightValue gives weightValue -1 and absentKeys {'weightValue'}, while
    // a sent -1 gives the same value and an empty set. The set holds JSON names such as 'OS' and
    // 'ar_support', not the property names, and a sent false or 0 counts as present.
    return new UserDataModel({
      id: requireText(json, 'uid'),
      name: requireText(json, 'name'),
      email: requireText(json, 'email'),
      locale: optionalText(json, 'locale'),
      os: optionalText(json, 'OS'),
      installId: optionalText(json, 'installId'),
      launchCount: optionalInt(json, 'launchCount'),
      device: optionalText(json, 'device'),
      arSupport: optionalBool(json, 'ar_support'),
      timezone: optionalText(json, 'timezone'),
      createTime: requireInt(json, 'createTime'),
      age: requireInt(json, 'age'),
      isAuthorized: optionalBool(json, 'is_authorized') ?? true,
      gender: answerKeys.gender.fromKey(requireText(json, 'gender')),
      skinType: answerKeys.skinType.fromKey(
        skinTypeText === OLD_SKIN_TYPE_NONE ? SkinTypeExtension.key(SkinType.NONE) : skinTypeText,
      ),
      skinTone: answerKeys.skinTone.fromKey(
        optionalText(json, 'skinTone') ?? SkinToneExtension.key(SkinTone.NONE),
      ),
      weightValue: optionalInt(json, 'weightValue') ?? -1,
      weightCurrency: optionalText(json, 'weightCurrency') ?? '',
      skinState: listByKey(requireList(json, 'skinState'), answerKeys.skinState, 'skinState'),
      contentTopics: listByKey(
        requireList(json, 'contentTopics'),
        answerKeys.contentTopics,
        'contentTopics',
      ),
      problems: listByKey(requireList(json, 'problems'), answerKeys.problems, 'problems'),
      faceZones: requireList(json, 'faceZones').map((zone) => String(zone)),
      privacyPolicy: privacy && PrivacyPolicyModel.fromJson(privacy),
      absentKeys: new Set(
        OPTIONAL_KEYS.filter((key) => json[key] === undefined || json[key] === null),
      ),
      hear: optionalByKey(json, 'hear', answerKeys.hear, HearType.NONE),
      cosmVisit: optionalByKey(json, 'cosmVisit', answerKeys.cosmVisit, CosmVisitType.NONE),
      cosmVisitPeriod: optionalByKey(
        json,
        'cosmVisitPeriod',
        answerKeys.cosmVisitPeriod,
        CosmVisitPeriodType.NONE,
      ),
      skinCare: optionalListByKey(json, 'skinCare', answerKeys.skinCare),
      accessories: optionalListByKey(json, 'accessories', answerKeys.accessories),
    });
  }
}
