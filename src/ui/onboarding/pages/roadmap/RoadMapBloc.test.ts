/*
 * Tests that RoadMapBloc gathers the plan from its sources, falls back to a default for a source
 * that fails, and drops the result once closed. The sources are fakes that succeed unless a test
 * overrides one, and the texts come from a table that returns the keys themselves.
 */
import { MassageModel } from '@/data/massages/MassageModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { keyTranslations } from '@/test/viewContext.testing';
import { captureLog, lineTexts } from '@/test/captureLog';
import {
  GetDataState,
  LoadingState,
  RoadMapBloc,
  type RMState,
  type RoadMapSources,
} from './RoadMapBloc';

const catalogue = await MassagesRepository.getMassages();
/**
 * The assertion relies on the catalogue containing massage 101; the same object is later expected
 * back in the state.
 */
const massage101 = catalogue.get(101)!;

/**
 * The changes are spread last, so a given source replaces the working one.
 */
const sources = (changes: Partial<RoadMapSources> = {}): RoadMapSources => ({
  socialCount: () => '1 000',
  massages: () => Promise.resolve([massage101]),
  userName: () => Promise.resolve('Ann'),
  ...changes,
});

/**
 * Subscribes before loading and returns what was emitted. The tests expect GetDataState first, so
 * the LoadingState that loadData emits, equal to the initial one, must not reach subscribers.
 */
async function load(bloc: RoadMapBloc): Promise<RMState[]> {
  const states: RMState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.loadData(keyTranslations);
  return states;
}

describe('RoadMapBloc', () => {
  it('hands over the plan with the reviews in their fixed order', async () => {
    const [state] = await load(new RoadMapBloc(sources()));
    expect(state).toBeInstanceOf(GetDataState);
    const data = state as GetDataState;
    expect(data).toMatchObject({ socialCount: '1 000', userName: 'Ann', massages: [massage101] });
    expect(data.reviews.map((review) => [review.text, review.name])).toEqual(
      [6, 5, 1, 2, 3, 4].map((n) => [`rm_review_${n}`, `rm_review_${n}_name`]),
    );
  });

  it.each([
    [
      'the social count',
      {
        // This source throws synchronously while the other two reject a promise, so the rows cover
        // both read and readLater.
        socialCount: () => {
          throw new Error('no remote config');
        },
      },
      { socialCount: '2 050 377' },
    ],
    [
      'the massages',
      { massages: () => Promise.reject(new Error('no catalogue')) },
      { massages: [] },
    ],
    ['the user name', { userName: () => Promise.reject(new Error('no prefs')) }, { userName: '' }],
  ])('shows the plan with defaults when %s cannot be read', async (what, failing, fallback) => {
    const lines = captureLog();
    const [state] = await load(new RoadMapBloc(sources(failing)));
    expect(state).toBeInstanceOf(GetDataState);
    expect(state).toMatchObject(fallback);
    expect(lineTexts(lines).join('\n')).toContain(`${what} could not be read`);
  });

  it('drops the plan when its screen has gone', async () => {
    let finish: (massages: MassageModel[]) => void = () => {};
    const bloc = new RoadMapBloc(
      sources({ massages: () => new Promise((resolve) => (finish = resolve)) }),
    );
    const loading = bloc.loadData(keyTranslations);
    expect(bloc.state).toBeInstanceOf(LoadingState);
    await bloc.close();
    // finish is already the promise's resolver here: loadData calls the massages source before its
    // first await.
    finish([massage101]);
    await loading;
    expect(bloc.state).toBeInstanceOf(LoadingState);
  });
});
