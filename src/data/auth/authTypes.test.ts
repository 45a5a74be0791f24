/*
 * Pins the key of each value in two enumerations together with the declaration order, so renaming,
 * adding or reordering a value fails here.
 */
import { valuesOf } from '@/data/dictionary/dictionary';
import { AuthLocationType, AuthLocationTypeExtension } from './AuthLocationType';
import { AuthType, AuthTypeExtension } from './AuthType';

// The cast gives both rows one shape, since each key function accepts a different enumeration.
it.each([
  [AuthType, AuthTypeExtension.key, ['google', 'twitter', 'facebook', 'email', 'apple']],
  [
    AuthLocationType,
    AuthLocationTypeExtension.key,
    ['onboarding', 'profile', 'before_after', 'other', 'water_tracker', 'tips'],
  ],
] as [Record<string, string>, (value: never) => string, string[]][])(
  'reports the values in declaration order by their keys',
  (enumeration, key, expected) => {
    expect(valuesOf(enumeration).map((value) => key(value as never))).toEqual(expected);
  },
);
