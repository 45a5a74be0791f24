/*
 * Translates between the app's dictionary values and the text keys the backend uses for them. One
 * builder searches an enumeration and another reads a map; both hand their lookup to a shared
 * factory, so either kind of dictionary is used the same way and fails the same way on an unknown
 * key. The table of dictionaries is built once, when the module loads. Values on their way out go
 * through the key functions, and incoming text goes through the lookup, which throws rather than
 * falling back to a default.
 */
import { AccessoriesTypeExtension, accessoriesTypeMap } from '@/data/dictionary/AccessoriesType';
import { ContentTopicExtension, contentTopicMap } from '@/data/dictionary/ContentTopic';
import {
  CosmVisitPeriodType,
  CosmVisitPeriodTypeExtension,
} from '@/data/dictionary/CosmVisitPeriodType';
import { CosmVisitType, CosmVisitTypeExtension } from '@/data/dictionary/CosmVisitType';
import { valueOfKey } from '@/data/dictionary/dictionary';
import { GenderType, GenderTypeExtension } from '@/data/dictionary/GenderType';
import { HearType, HearTypeExtension } from '@/data/dictionary/HearType';
import { ProblemsTypeExtension, problemsTypeMap } from '@/data/dictionary/ProblemsType';
import { SkinCareTypeExtension, skinCareTypeMap } from '@/data/dictionary/SkinCareType';
import { SkinState, SkinStateExtension } from '@/data/dictionary/SkinState';
import { SkinTone, SkinToneExtension } from '@/data/dictionary/SkinTone';
import { SkinType, SkinTypeExtension } from '@/data/dictionary/SkinType';
import { JsonParseError } from '@/utils/json/jsonFields';

/** A dictionary as the backend sees it: values written as keys and read back from them. */
export interface KeyedDictionary<V> {
  /**
   * Appears only in the failure text: "female" looked up in GenderType reports: no GenderType for
   * the key "female".
   */
  name: string;
  key(value: V): string;
  /** Fails the parse for a text that is no key. */
  fromKey(text: string): V;
}

function keyed<V>(name: string, key: (value: V) => string, find: (text: string) => V | undefined) {
  return {
    name,
    key,
    fromKey(text: string): V {
      const value = find(text);
      // Compares with undefined strictly, so a falsy value that was found still counts as a match.
      if (value === undefined) throw new JsonParseError(`no ${name} for the key "${text}"`);
      return value;
    },
  } satisfies KeyedDictionary<V>;
}

const byIndex = <E extends string>(
  name: string,
  enumeration: Record<string, E>,
  key: (value: E) => string,
) => keyed(name, key, (text) => valueOfKey(enumeration, key, text));

/**
 * Reading uses the map while writing uses the key function, so the two must agree: a value whose
 * key is absent from the map could be sent but not read back.
 */
const byMap = <V>(name: string, map: ReadonlyMap<string, V>, key: (value: V) => string) =>
  keyed(name, key, (text) => map.get(text));

/**
 * The key functions are passed as bare references and later called on the dictionary object, so
 * they must not depend on their extension as "this".
 */
export const answerKeys = {
  gender: byIndex('GenderType', GenderType, GenderTypeExtension.key),
  skinType: byIndex('SkinType', SkinType, SkinTypeExtension.key),
  skinTone: byIndex('SkinTone', SkinTone, SkinToneExtension.key),
  skinState: byIndex('SkinState', SkinState, SkinStateExtension.key),
  hear: byIndex('HearType', HearType, HearTypeExtension.key),
  cosmVisit: byIndex('CosmVisitType', CosmVisitType, CosmVisitTypeExtension.key),
  cosmVisitPeriod: byIndex(
    'CosmVisitPeriodType',
    CosmVisitPeriodType,
    CosmVisitPeriodTypeExtension.key,
  ),
  skinCare: byMap('SkinCareType', skinCareTypeMap, SkinCareTypeExtension.key),
  accessories: byMap('AccessoriesType', accessoriesTypeMap, AccessoriesTypeExtension.key),
  problems: byMap('ProblemsType', problemsTypeMap, ProblemsTypeExtension.key),
  contentTopics: byMap('ContentTopic', contentTopicMap, ContentTopicExtension.key),
};

/**
 * Keeps order and duplicates; an empty list stays empty.
 */
export const keysOf = <V>(dictionary: KeyedDictionary<V>, values: readonly V[]): string[] =>
  values.map((value) => dictionary.key(value));
