/*
 * Checks the home water bar, the norm calculator and the water page through what they put on
 * screen: texts, roles, test ids and the width of the bar. Stored state comes from PrefHelper and
 * the fake user data, and renderWaterView supplies the blocs, the router and the dialogs around
 * the view. Pages are not rendered directly but pushed by Opener, so that going back has a route
 * to return to. Spies on the water bloc's add are set just before the click under test, which
 * keeps the events of the loading phase out of the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { WaterTrackerPage } from './WaterTrackerPage';
import { appHost } from '@/system/platform/app/appHost';
import type { WebAppHost } from '@/system/platform/app/appHost.web';
import { recordAnalytics } from '@/system/analytics/RecordingAnalytics.testing';
import { PrefHelper } from '@/utils/PrefHelper';
import { WaterTrackerLoaded, WaterTrackerLoadingEvent } from '../../WaterTrackerBloc';
import { WaterProgressWidget } from './WaterProgressWidget';
import { CalculatorWaterPage } from './CalculatorWaterPage';
import { fakeClock, fakeUserData, freshPreferences } from './waterTesting.testing';
import { renderWaterView } from './waterViews.testing';

freshPreferences();

// jsdom lays nothing out and has no scrolling of its own.
beforeAll(() => {
  // Only the options form moves the element, and only sideways: a call without left keeps the
  // present scrollLeft, and the form with two numbers does nothing.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object') this.scrollLeft = options.left ?? this.scrollLeft;
  } as Element['scrollTo'];
});

/**
 * Months count from zero, so these are noon on 10 and 9 May in local time.
 */
const today = new Date(2024, 4, 10, 12);
const yesterday = new Date(2024, 4, 9, 12);

/**
 * Stores the norm and what is left to drink of it, in millilitres, not what was drunk: a norm of
 * 2000 with 1600 left means 400 drunk. With the default clearedAt the stored day is today; an
 * earlier date makes the values those of a day that is over.
 */
async function keepWater({
  norm,
  left,
  clearedAt = today,
}: {
  norm: number;
  left: number;
  clearedAt?: Date;
}) {
  await PrefHelper.setWaterMaxVolume(norm);
  await PrefHelper.setWaterVolume(left);
  await PrefHelper.setWaterTrackerClearTimestamp(clearedAt.getTime());
}

/**
 * The act wrapper lets React apply the updates that the back press causes before the next
 * assertion looks at the page.
 */
const pressBack = () => act(() => (appHost as WebAppHost).pressBackForTesting());

describe('the home water bar', () => {
  // Each row gives the stored values, the text expected and the fill in percent. With 1600 left of
  // 2000, 400 is drunk, so the bar reads 0.4 / 2.0 and fills 20. Yesterday's 800 left would be 60
  // percent, but counts as nothing drunk today; 2400 left would give minus 400 and must also show
  // 0.
  it.each([
    ['no norm stored', { norm: 0, left: 0 }, 'Tap + after each glass of water', 0],
    [
      'a new day not reset yet',
      { norm: 2000, left: 800, clearedAt: yesterday },
      'Tap + after each glass of water',
      0,
    ],
    ['two glasses of 2 l', { norm: 2000, left: 1600 }, '0.4 / 2.0', 20],
    ['the whole norm', { norm: 2000, left: 0 }, '2.0 / 2.0', 100],
    ['more left than the norm', { norm: 2000, left: 2400 }, 'Tap + after each glass of water', 0],
  ])('with %s', async (_, stored, text, width) => {
    await keepWater(stored);
    const { widthFactor } = await renderWaterView(<WaterProgressWidget />, {
      ...fakeUserData(),
      now: () => today,
    });
    // In the home tab HomeWaterStrip calls init when it mounts; the bar is rendered without it
    // here, so the test makes that call itself, after the values are stored.
    await act(() => widthFactor.init());
    const bar = await screen.findByTestId('water-bar');
    expect(within(bar).getByText(text)).toBeInTheDocument();
    expect(parseFloat(screen.getByTestId('water-bar-fill').style.width)).toBeCloseTo(width, 6);
  });

  it('ignores the grey plus while nothing is left to drink', async () => {
    await keepWater({ norm: 1200, left: 0 });
    const { waterBloc } = await renderWaterView(<WaterProgressWidget />, {
      ...fakeUserData(),
      now: () => today,
    });
    const plus = await screen.findByRole('button', { name: 'Drink a glass' });
    // The button is grey by aria-disabled, not by the disabled attribute, so the click below still
    // reaches its handler and the handler itself has to ignore it.
    await vi.waitFor(() => expect(plus).toHaveAttribute('aria-disabled', 'true'));
    const add = vi.spyOn(waterBloc, 'add');
    fireEvent.click(plus);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the norm calculator', () => {
  it('converts the weight on a unit switch and saves it', async () => {
    const { repository } = fakeUserData();
    const { waterBloc } = await renderWaterView(
      <Opener page={<CalculatorWaterPage isFirstSetup />} />,
      {
        repository,
        now: () => today,
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    await screen.findByText('1.2 l');
    fireEvent.click(screen.getByRole('button', { name: 'lb' }));
    expect(await screen.findByText('1.2 l')).toBeInTheDocument();
    // The litres read the same before and after the switch, so it is the picker's value that
    // proves the conversion: 99 lb is about 45 kg.
    expect(screen.getByTestId('weight-picker')).toHaveAttribute('aria-valuenow', '99');
    const load = vi.spyOn(waterBloc, 'add');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The expected event is compared by content, so a new instance matches the one the page sent.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith(new WaterTrackerLoadingEvent()));
    // The weight is kept in the unit chosen, as 99 with its unit name, and is not turned back into
    // kilograms.
    expect([await PrefHelper.getWeightValue(), await PrefHelper.getWeightCurrency()]).toEqual([
      99,
      'pound',
    ]);
  });

  it('shows the no-connection dialog and stays open when the backend refuses the weight', async () => {
    await PrefHelper.setIsLogin(true);
    const { fake, repository } = fakeUserData({ user: { weight: 60, unit: 'kg' } });
    fake.failWeights = true;
    const { waterBloc } = await renderWaterView(
      <Opener page={<CalculatorWaterPage isFirstSetup={false} />} />,
      {
        repository,
        now: () => today,
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    // The 60 kg of the fake account gives 1.8 l, unlike the 1.2 l of the test above; waiting for
    // it makes sure that the account's weight has arrived before Save is pressed.
    await screen.findByText('1.8 l');
    const load = vi.spyOn(waterBloc, 'add');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/No internet connection/)).toBeInTheDocument();
    expect(screen.getByTestId('calculator-page')).toBeInTheDocument();
    // Looked at only after the dialog has appeared, when the refused save has already been
    // answered.
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the water page', () => {
  it('refuses the back button, and closes when the first weight is not given', async () => {
    const clock = fakeClock(today);
    const { waterBloc } = await renderWaterView(<Opener page={<WaterTrackerPage />} />, {
      ...fakeUserData(),
      now: clock.now,
    });
    await PrefHelper.setWaterTrackerShowed(true);
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    waterBloc.add(new WaterTrackerLoadingEvent());
    // Opening the calculator may take longer than the one second that find queries wait by
    // default.
    expect(await screen.findByTestId('calculator-page', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    pressBack();
    // One back press closes two pages: the calculator goes first, then the water page under it,
    // which has no weight to work with. The bloc must still end in its loaded state.
    await vi.waitFor(() => expect(screen.queryByTestId('calculator-page')).toBeNull());
    await vi.waitFor(() => expect(screen.queryByTestId('water-page')).toBeNull());
    await vi.waitFor(() => expect(waterBloc.state).toBeInstanceOf(WaterTrackerLoaded));
  });

  it('gives the home bar its plus back when the first weight is not given, and asks again next time', async () => {
    recordAnalytics();
    await renderWaterView(<WaterProgressWidget />, { ...fakeUserData(), now: () => today });
    const bar = await screen.findByTestId('water-bar');
    // Looked up anew on each call, so that the assertion sees the button as it is after the bar
    // has rendered again.
    const plus = () => within(bar).findByRole('button', { name: 'Drink a glass' });
    await plus();
    // The second round proves that dismissing the calculator is not taken as an answer: it has to
    // appear again.
    for (const opening of [1, 2]) {
      fireEvent.click(within(bar).getByRole('button', { name: 'Water tracker' }));
      await screen.findByTestId('calculator-page', {}, { timeout: 3000 });
      pressBack();
      await vi.waitFor(() => expect(screen.queryByTestId('water-page')).toBeNull());
      expect(await plus(), `after opening ${opening}`).toHaveAttribute('aria-disabled', 'false');
    }
  });

  it('stays open on the back button once loaded', async () => {
    const { waterBloc } = await renderWaterView(<Opener page={<WaterTrackerPage />} />, {
      ...fakeUserData(),
      now: () => today,
    });
    waterBloc.add(new WaterTrackerLoadingEvent());
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    await screen.findByTestId('water-drunk');
    pressBack();
    expect(screen.getByTestId('water-page')).toBeInTheDocument();
  });

  it('invites to sign in when the sign-in state cannot be read', async () => {
    const { waterBloc } = await renderWaterView(<Opener page={<WaterTrackerPage />} />, {
      ...fakeUserData(),
      now: () => today,
    });
    waterBloc.add(new WaterTrackerLoadingEvent());
    // The bloc finishes loading before isLogin starts to reject, so the failure meets only the
    // page opened afterwards.
    await vi.waitFor(() => expect(waterBloc.state).toBeInstanceOf(WaterTrackerLoaded));
    vi.spyOn(PrefHelper, 'isLogin').mockRejectedValue(new Error('storage gone'));
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    const chart = await screen.findByTestId('water-graphic', {}, { timeout: 3000 });
    expect(await within(chart).findByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });
});

/** A button that pushes the page, as the views that open it do. */
function Opener({ page }: { page: ReactNode }) {
  const pages = usePageNavigator();
  return (
    <button type="button" onClick={() => void pages.navigateTo(page)}>
      open
    </button>
  );
}
