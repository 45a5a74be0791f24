/*
 * Checks how the user, photo and water models read backend JSON: which fields may be absent, which
 * defaults replace them and which input must be refused. The user cases start from one smallest
 * valid record and change or remove a single field, so a failing row points at that field.
 * Refusals are expected as the JSON parse error in particular, not just as some exception.
 */
import { ContentTopic } from '@/data/dictionary/ContentTopic';
import { HearType } from '@/data/dictionary/HearType';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinType } from '@/data/dictionary/SkinType';
import { BeforeAfterModel, ImageModel } from './BeforeAfterModel';
import { ChartWaterItem, StatisticsModel } from './StatisticsModel';
import { UserDataModel } from './UserDataModel';
import { JsonParseError } from '@/utils/json/jsonFields';

/** The least record the backend may send. */
const record = (changes: Record<string, unknown> = {}) => ({
  uid: 'u1',
  name: 'Ann',
  email: 'ann@velora.test',
  createTime: 1_700_000_000,
  age: 1990,
  gender: 'gender_female_key',
  skinType: 'type_skin_dry_key',
  skinState: [],
  contentTopics: ['onb_content_cosmetics_key'],
  problems: [],
  faceZones: [],
  ...changes,
});

/**
 * Each call builds a fresh record, so deleting a key here cannot leak into another row. The key is
 * truly absent, not present with an undefined value.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = record();
  delete json[key];
  return json;
};

describe('UserDataModel.fromJson', () => {
  it('reads the least record with its defaults', () => {
    const user = UserDataModel.fromJson(record());
    // These fields, apart from the id, skin type and topics, are missing from the record, so the
    // values shown are the parser's defaults. An absent "is_authorized" counts as true.
    expect(user).toMatchObject({
      id: 'u1',
      locale: null,
      isAuthorized: true,
      skinType: SkinType.DRY,
      skinTone: SkinTone.NONE,
      hear: HearType.NONE,
      weightValue: -1,
      weightCurrency: '',
      skinCare: [],
      accessories: [],
      contentTopics: [ContentTopic.COSMETICS],
      privacyPolicy: null,
    });
  });

  // Each row lays its changes over the least record and checks only the fields it names. Null
  // behaves like an absent field for "is_authorized" and the skin tone, and the number 12 among
  // the face zones becomes the text "12".
  it.each<[string, Record<string, unknown>, Partial<UserDataModel>]>([
    ['"is_authorized" false', { is_authorized: false }, { isAuthorized: false }],
    ['"is_authorized" null', { is_authorized: null }, { isAuthorized: true }],
    [
      'the old NONE key of the skin type',
      { skinType: 'type_skin_no_select_key' },
      { skinType: SkinType.NONE },
    ],
    ['a null skin tone', { skinTone: null }, { skinTone: SkinTone.NONE }],
    ['a "hear" key', { hear: 'onb_hear_tiktok_key' }, { hear: HearType.TIKTOK }],
    [
      'numbers among the face zones',
      { faceZones: ['chin_key', 12] },
      { faceZones: ['chin_key', '12'] },
    ],
    [
      'the privacy consent',
      { privacyPolicy: { acceptTime: 1, macAddress: '02:00:00:00:00:00', isAccept: true } },
      { privacyPolicy: expect.objectContaining({ isAccept: true }) },
    ],
  ])('reads %s', (_name, changes, expected) => {
    expect(UserDataModel.fromJson(record(changes))).toMatchObject(expected);
  });

  // The lists differ in strictness: skin states, topics, problems and face zones must be present,
  // while skin care and accessories may be left out and then read as empty.
  it.each<[string, Record<string, unknown>]>([
    ['no "uid"', without('uid')],
    ['no "skinState"', without('skinState')],
    ['no "contentTopics"', without('contentTopics')],
    ['no "problems"', without('problems')],
    ['no "faceZones"', without('faceZones')],
    ['no "createTime"', without('createTime')],
    ['a "hear" that is no key', record({ hear: 'onb_hear_radio_key' })],
    ['a gender that is no key', record({ gender: 'female' })],
    ['an age given as text', record({ age: '1990' })],
    ['a consent without its time', record({ privacyPolicy: { macAddress: '', isAccept: true } })],
    ['a list entry that is no key', record({ skinCare: [3] })],
  ])('fails on %s', (_name, json) => {
    // Naming the class matters: a TypeError from reading a missing field would not pass.
    expect(() => UserDataModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('photo and water models', () => {
  it('keeps only the day and the preview address of a photo', () => {
    const photo = { createDate: 100, previewUrl: 'https://p/1s.jpg', fullUrl: 'https://p/1.jpg' };
    // The full address is in the input but not in the expected model, so keeping it would break
    // the equality.
    expect(BeforeAfterModel.fromJson({ faceImages: [photo] })).toEqual(
      new BeforeAfterModel([new ImageModel(100, 'https://p/1s.jpg')]),
    );
  });

  // The rows hold functions so that each parse runs inside the assertion instead of while the
  // table is being built. "fullUrl" is required even though the model drops it, and a water value
  // must be text: 1.5 fails where "1.5" is read.
  it.each<[string, () => unknown]>([
    ['a photo without "fullUrl"', () => ImageModel.fromJson({ createDate: 1, previewUrl: 'p' })],
    ['photos without their list', () => BeforeAfterModel.fromJson({})],
    ['a water value that is a number', () => ChartWaterItem.fromJson({ data: 1, value: 1.5 })],
    ['water without its list', () => StatisticsModel.fromJson({ result: [] })],
  ])('fails on %s', (_name, parse) => {
    expect(parse).toThrow(JsonParseError);
  });

  it('reads the water days in reply order', () => {
    // Day 2 comes before day 1, so a parser that sorted by day would fail.
    const json = {
      waterStatList: [
        { data: 2, value: '1.5' },
        { data: 1, value: '0.3' },
      ],
    };
    expect(StatisticsModel.fromJson(json).waterStatList).toEqual([
      new ChartWaterItem(2, '1.5'),
      new ChartWaterItem(1, '0.3'),
    ]);
  });
});
