import { MassageTrackerRepository } from '@/data/massage_tracker/MassageTrackerRepository';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import {
  PresentTrackerBloc,
  PresentTrackerLoading,
  PresentTrackerLoadingEvent,
} from './PresentTrackerBloc';

describe('PresentTrackerBloc', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the gift-page data once, as it is created, while showing the loading state', () => {
    const add = vi.spyOn(PresentTrackerBloc.prototype, 'add');

    const bloc = new PresentTrackerBloc(
      new MassageTrackerRepository(),
      new MassageDataRepository(),
    );

    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toBeInstanceOf(PresentTrackerLoadingEvent);
    expect(bloc.state.equals(new PresentTrackerLoading())).toBe(true);
  });
});
