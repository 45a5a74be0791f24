import { BeforeAfterModel, ImageModel } from '@/data/auth/BeforeAfterModel';
import { captureLog } from '@/test/captureLog';
import {
  BeforeAfterWidgetBloc,
  DataLoaded,
  GetBeforeAfterData,
  Loading,
  PhotoAdded,
  type BeforeAfterPhotos,
} from './BeforeAfterWidgetBloc';
import {
  AfterSelected,
  BeforeAfterRadioWidgetBloc,
  BeforeSelected,
  Init,
  PhotoItemSelected,
} from './BeforeAfterRadioWidgetBloc';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';

const [a, b] = [new ImageModel(1, '/photos/a'), new ImageModel(2, '/photos/b')];
const photos = (list: ImageModel[]): BeforeAfterPhotos => ({
  getUserBeforeAfterData: async () =>
    new BeforeAfterModel(list.map((p) => new ImageModel(p.createDate, p.previewUrl))),
});

async function loaded(bloc: BeforeAfterWidgetBloc, event = new GetBeforeAfterData()) {
  const states: unknown[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(DataLoaded));
  stop();
  return states;
}

describe('BeforeAfterWidgetBloc', () => {
  it.each([
    ['a signed-out user', photos([a]), false, new DataLoaded()],
    ['a user without photos', photos([]), true, new DataLoaded()],
    ['a user with photos', photos([a, b]), true, new DataLoaded(a, null)],
    [
      'a failed fetch',
      { getUserBeforeAfterData: () => Promise.reject(new Error('offline')) },
      true,
      new DataLoaded(),
    ],
  ])(
    'loads two slots for %s without a loading state',
    async (_name, repository, signedIn, expected) => {
      captureLog();
      // The initial state is already empty: start from a filled one so every load shows.
      const bloc = new BeforeAfterWidgetBloc(repository, async () => signedIn);
      bloc.add(new PhotoAdded(new ImageModel(9, '/photos/z'), PhotoItemSelectValue.AFTER));
      const states = await loaded(bloc);
      expect(states).toEqual([expected]);
    },
  );

  it('keeps the photos put into the slots across a reload, by address', async () => {
    const bloc = new BeforeAfterWidgetBloc(photos([a, b]), async () => true);
    await loaded(bloc);
    expect(await loaded(bloc, new PhotoAdded(b, PhotoItemSelectValue.BEFORE))).toEqual([
      new Loading(),
      new DataLoaded(b, null),
    ]);
    bloc.add(new PhotoAdded(a, PhotoItemSelectValue.AFTER));
    bloc.add(new GetBeforeAfterData());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(new DataLoaded(b, a));
  });
});

describe('BeforeAfterRadioWidgetBloc', () => {
  it.each([
    [PhotoItemSelectValue.AFTER, new AfterSelected()],
    [PhotoItemSelectValue.BEFORE, new BeforeSelected()],
    [PhotoItemSelectValue.DISABLED, new Init()],
  ])('selecting %s gives its state', (value, expected) => {
    const bloc = new BeforeAfterRadioWidgetBloc();
    bloc.add(new PhotoItemSelected(value));
    expect(bloc.state).toEqual(expected);
  });
});
