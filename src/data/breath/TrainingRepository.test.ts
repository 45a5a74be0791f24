/*
 * Tests the training loader with an injected asset reader, so no file is fetched. The shipped JSON
 * is read once for its content, and a small hand-made training is varied to check field decoding,
 * separate models for each call, and the rejection of malformed data with a message naming the
 * place.
 */
import { AssetFormatError } from '@/utils/json/strictJson';
import { TrainingRepository, trainingsAsset } from './TrainingRepository';

/**
 * Imported as raw text, so the shipped file passes through the repository's own JSON.parse and
 * field checks.
 */
const shipped = import.meta.glob<string>('/public/assets/breath/exercises.json', {
  query: '?raw',
  import: 'default',
  eager: true,
})['/public/assets/breath/exercises.json'];

/**
 * The two colours use both accepted notations: the decimal text "4281106857" is the same value as
 * 0xFF2C81A9.
 */
const step = {
  type: 'inhale',
  title: 'breath_step_inhale',
  breath_way: 'breath_way_nose',
  duration: 4,
  colorLight: '0xFF8FD3F4',
  colorDark: '4281106857',
};

const training = {
  id: 'morning',
  title: 'breath_morning_title',
  shortDescription: 'breath_morning_short_description',
  description: 'breath_morning_description',
  backImage: 'assets/breath/images/morning_back.webp',
  headerImage: 'assets/breath/images/morning_header.webp',
  circleCount: 6,
  musicTheme: 'morning.mp3',
  accentColor: '0xFF2C81A9',
  textColor: '0xFFFFFFFF',
  steps: [step],
  activeIcon: 'assets/breath/icons/morning_active.webp',
  deActiveIcon: 'assets/breath/icons/morning_inactive.webp',
  extra: 'ignored',
};

/**
 * A text is handed over as it stands, which allows broken JSON; other values are serialised first.
 * JSON.stringify drops keys set to undefined, and the cases for missing keys rely on that.
 */
const repositoryOf = (json: unknown) =>
  new TrainingRepository(async (path) => {
    expect(path).toBe(trainingsAsset);
    return typeof json === 'string' ? json : JSON.stringify(json);
  });

describe('the shipped trainings', () => {
  it('start with the four trainings of the times of day, each with real steps', async () => {
    const trainings = await repositoryOf(shipped).getTrainings();
    expect(trainings.slice(0, 4).map((t) => t.id)).toEqual([
      'morning',
      'afternoon',
      'evening',
      'night',
    ]);
    // Covers the trainings after the first four as well.
    for (const { steps, circleCount } of trainings) {
      expect(circleCount).toBeGreaterThan(0);
      expect(steps.map((s) => s.type)).toContain('inhale');
      expect(steps.map((s) => s.type)).toContain('exhale');
      for (const { duration } of steps) expect(duration).toBeGreaterThan(0);
    }
  });
});

describe('TrainingRepository', () => {
  it('reads every field, colours in either notation, integers as seconds', async () => {
    const [read] = await repositoryOf([training]).getTrainings();
    expect(read).toMatchObject({
      id: 'morning',
      circleCount: 6,
      musicTheme: 'morning.mp3',
      accentColor: 0xff2c81a9,
      textColor: 0xffffffff,
      isDone: false,
    });
    expect(read.steps[0]).toEqual({
      type: 'inhale',
      title: 'breath_step_inhale',
      breathWay: 'breath_way_nose',
      duration: 4,
      colorLight: 0xff8fd3f4,
      colorDark: 0xff2c81a9,
    });
  });

  it.each([
    ['null', { ...step, breath_way: null }],
    ['absent', { ...step, breath_way: undefined }],
  ])('reads a step whose breathing text is %s', async (_, withoutWay) => {
    const [read] = await repositoryOf([{ ...training, steps: [withoutWay] }]).getTrainings();
    expect(read.steps[0].breathWay).toBeUndefined();
  });

  it('gives separate models on every call', async () => {
    const repository = repositoryOf([training]);
    const [first] = await repository.getTrainings();
    // isDone is mutable, so a model shared between calls would carry one caller's mark to the
    // next.
    first.isDone = true;
    const [second] = await repository.getTrainings();
    expect(second).not.toBe(first);
    expect(second.isDone).toBe(false);
  });

  it.each([
    ['a top level that is no array', { ...training }, /must be an array/],
    ['an entry that is no object', [training, 'night'], /training 1 must be an object/],
    [
      'a missing key',
      [{ ...training, musicTheme: undefined }],
      /training 0: "musicTheme" .*missing/,
    ],
    ['a number where a text is named', [{ ...training, title: 5 }], /"title" must be a text/],
    ['a fractional cycle count', [{ ...training, circleCount: 6.5 }], /"circleCount"/],
    ['steps that are no array', [{ ...training, steps: {} }], /"steps" must be an array/],
    ['a colour as a number', [{ ...training, accentColor: 4281106857 }], /"accentColor"/],
    ['a malformed colour', [{ ...training, textColor: '#FFFFFF' }], /"textColor".*"#FFFFFF"/],
    [
      'a malformed step colour',
      [training, { ...training, steps: [step, { ...step, colorDark: '0xGG' }] }],
      /training 1: step 1: "colorDark"/,
    ],
    ['a duration as text', [{ ...training, steps: [{ ...step, duration: '4' }] }], /"duration"/],
  ])('fails the whole read on %s', async (_, json, message) => {
    // One promise is awaited twice: the read runs once, and both the error class and its message
    // are checked on the same rejection.
    const read = repositoryOf(json).getTrainings();
    await expect(read).rejects.toThrow(AssetFormatError);
    // The patterns match inside the message, since the repository puts the asset path before the
    // "training 1: step 1: " part.
    await expect(read).rejects.toThrow(message);
  });

  it('fails on text that is not JSON', async () => {
    // Only an AssetFormatError gets the asset path added; the SyntaxError of JSON.parse arrives
    // unchanged.
    await expect(repositoryOf('[{').getTrainings()).rejects.toThrow(SyntaxError);
  });
});
