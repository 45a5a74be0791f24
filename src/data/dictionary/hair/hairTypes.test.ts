/*
 * Pins the order and the label keys of six hair pickers. Each dictionary is called and compared as
 * a whole with a literal list, so a moved, added or dropped answer fails as well as a changed key.
 */
import { HairColourType, hairColourTypeDictionary } from './HairColourType';
import { hairHeadTypeDictionary } from './HairHeadType';
import { hairNaturalTypeDictionary } from './HairNaturalType';
import { hairPorTypeDictionary } from './HairPorType';
import { hairStrTypeDictionary } from './HairStrType';
import { hairTypeTypeDictionary } from './HairTypeType';

// The dictionaries go in as functions, so each list is first built inside a test and not while the
// table is set up.
it.each([
  [
    hairStrTypeDictionary,
    ['onb_hair_str_confuse', 'onb_hair_str_thin', 'onb_hair_str_med', 'onb_hair_str_thick'],
  ],
  [
    hairTypeTypeDictionary,
    [
      'onb_hair_type_confuse',
      'onb_hair_type_straight',
      'onb_hair_type_wavy',
      'onb_hair_type_curly',
    ],
  ],
  [
    hairPorTypeDictionary,
    ['onb_hair_por_confuse', 'onb_hair_por_low', 'onb_hair_por_med', 'onb_hair_por_high'],
  ],
  [
    hairHeadTypeDictionary,
    [
      'onb_head_type_confuse',
      'onb_head_type_normal',
      'onb_head_type_dry',
      'onb_head_type_oil',
      'onb_head_type_combine',
    ],
  ],
  [
    hairColourTypeDictionary,
    [
      'onb_hair_colour_not_anymore',
      'onb_hair_colour_reg',
      'onb_hair_colour_never',
      'onb_hair_colour_roots',
      'onb_hair_colour_strand',
    ],
  ],
  [
    hairNaturalTypeDictionary,
    [
      'onb_hair_natural_confuse',
      'onb_hair_natural_black',
      'onb_hair_natural_light',
      'onb_hair_natural_dark',
      'onb_hair_natural_brown',
      'onb_hair_natural_red',
      'onb_hair_natural_blond',
      'onb_hair_natural_grey',
    ],
  ],
])('lists the answers in index order with their labels, NONE first', (dictionary, labels) => {
  // Only the label half of each pair is compared; the position stands for the value.
  expect(dictionary().map(([, label]) => label)).toEqual(labels);
  expect(dictionary()[0][0]).toBe('NONE');
});

// These two keys cannot be derived from the member names, so a lookup by value guards the pairing
// that the ordered comparison above leaves open.
it('labels the colouring NONE "not anymore" and STAND "strand"', () => {
  const labels = new Map(hairColourTypeDictionary());
  expect(labels.get(HairColourType.NONE)).toBe('onb_hair_colour_not_anymore');
  expect(labels.get(HairColourType.STAND)).toBe('onb_hair_colour_strand');
});
