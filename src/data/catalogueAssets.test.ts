/*
 * Collects the text keys and asset paths named by the massage, chat bot, course, face zone and
 * training catalogues, then checks them against what ships. catalogueNames gathers both lists; one
 * test looks the paths up among the public files, and another looks the keys up in the table of
 * each supported language. A new name in a catalogue is covered only if catalogueNames visits the
 * field holding it.
 */
import { ChatBotData } from '@/data/chatbot/ChatBotData';
import { ResponseData } from '@/data/chatbot/ResponseData';
import { TrainingRepository } from '@/data/breath/TrainingRepository';
import { CourseRepository } from '@/data/courses/CourseRepository';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { FaceZonesRepository } from '@/data/onboarding/face_zones/FaceZonesRepository';
import { localeAssetFiles } from '@/system/localization/localeAssets.testing';
import { supportedLocales } from '@/system/localization/supportedLocales';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';

// The built-in catalogues name their texts and pictures as data; every one must ship.

const publicFiles = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*.{webp,mp3,json}')).map((path) =>
    path.replace('/public/', ''),
  ),
);

const shippedTrainings = import.meta.glob<string>('/public/assets/breath/exercises.json', {
  query: '?raw',
  import: 'default',
  eager: true,
})['/public/assets/breath/exercises.json'];

interface Named {
  /**
   * Keys into the locale tables, not the texts themselves.
   */
  texts: string[];
  /**
   * Paths relative to the public folder; sound files are listed here too.
   */
  pictures: string[];
}

async function catalogueNames(): Promise<Named> {
  const texts: (string | undefined)[] = [];
  const pictures: string[] = [];

  const massages = await MassagesRepository.getMassages();
  for (const massage of massages.values()) {
    texts.push(massage.titleKey, massage.previewTitleKey, massage.descriptionKey);
    texts.push(massage.homeDescriptionKey, ...massage.effects, ...massage.proEffects);
    texts.push(
      ...[...massage.cosmeticItems, ...massage.additionalCosmeticItems].map((c) => c.name),
    );
    pictures.push(massage.image, massage.eyeImage, massage.previewImage);
  }
  texts.push((await MassagesRepository.getMassageOfTheDaySection(massages)).titleKey);

  for (const message of ChatBotData.getCourseData().values()) {
    // Optional fields are pushed as they are; the undefined ones are filtered out at the end.
    texts.push(message.text, message.header, message.request?.buttonKey);
    texts.push(message.request?.secondButtonKey);
    for (const answer of message.request?.questions ?? []) {
      texts.push(answer.text, answer.description);
      if (answer.image) pictures.push(answer.image);
    }
    if (message.image) pictures.push(message.image);
  }
  // The confirmation summary opens with this text.
  texts.push('chat_bot_msg_confirm');

  for (const problem of ResponseData.problems.values()) {
    texts.push(problem.title);
    for (const { preview } of problem.steps) {
      texts.push(preview.description);
      pictures.push(preview.image);
    }
  }

  // The chosen problem is in the preferences before the course is requested; beforeEach clears it
  // again for the next test.
  await PrefHelper.setUserProblemKeys(['flews_problem_key']);
  const course = await new CourseRepository().getCourse(false);
  texts.push(course.title, ...course.schedule.items.map((item) => item.labelKey));
  for (const item of course.contentItems) {
    // Content items have different shapes, so the field is looked for at run time before its text
    // or tags are taken.
    if ('text' in item) texts.push(item.text as string);
    if ('tags' in item) texts.push(...(item.tags as string[]));
  }

  texts.push(...FaceZonesRepository.faceZones.map((zone) => zone.nameKey));

  // The shipped text is passed in directly, which spares the test a fetch.
  const trainings = await new TrainingRepository(async () => shippedTrainings).getTrainings();
  for (const training of trainings) {
    texts.push(training.title, training.shortDescription, training.description);
    texts.push(...training.steps.flatMap((step) => [step.title, step.breathWay]));
    pictures.push(training.backImage, training.headerImage, training.activeIcon);
    pictures.push(training.deActiveIcon, `assets/breath/music/${training.musicTheme}`);
  }
  pictures.push('assets/breath/music/end_sound.mp3');

  // A type guard, so the filtered list is typed as texts without undefined.
  const known = (name: string | undefined): name is string => name !== undefined;
  return { texts: [...new Set(texts.filter(known))], pictures: [...new Set(pictures)] };
}

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

it('ships every picture and sound the catalogues name', async () => {
  const { pictures } = await catalogueNames();
  // Comparing the list of missing paths with an empty one makes a failure print their names.
  expect(pictures.filter((path) => !publicFiles.has(path))).toEqual([]);
});

it.each(supportedLocales)('has every catalogue text in the %s table', async (language) => {
  const table = JSON.parse(localeAssetFiles[`/public/locale/i18n_${language}.json`]) as Record<
    string,
    string
  >;
  const { texts } = await catalogueNames();
  // A key fails when it is absent from the table and also when its text is empty or only spaces.
  expect(texts.filter((key) => !table[key]?.trim())).toEqual([]);
});
