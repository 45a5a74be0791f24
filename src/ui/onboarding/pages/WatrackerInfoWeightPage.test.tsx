/*
 * Checks the onboarding weight page with a real WeightBloc and an unmocked PrefHelper, while the
 * backend and the water tracker are fakes. The cases cover the unit the wheel opens on, what
 * leaving the page stores and reports, and what remains when the backend fails. One helper builds
 * the page without drawing it; the other also renders it, which starts the page's set-up. Labels
 * are compared by translation key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UserDataModel } from '@/data/auth/UserDataModel';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { backendRecord } from '@/data/auth/userRecord.testing';
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { keyTranslations } from '@/test/viewContext.testing';
import { WaterTrackerLoadingEvent, type WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import { WeightBloc, WeightChangeKgEvent, WeightKgState } from '@/ui/home/home/WeightBloc';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { WatrackerInfoWeightPage } from './WatrackerInfoWeightPage';

// Vitest hoists this call above the imports, so keyTranslations is read only in the inner arrow,
// when the hook is called and the import has loaded.
vi.mock('@/system/localization/TranslationsProvider', () => ({
  useTranslations: () => keyTranslations,
}));
vi.mock('@/system/localization', () => ({ useTranslations: () => keyTranslations }));

let analytics: RecordingAnalytics;
beforeEach(() => {
  // Login flag, unit and weight all come from the preferences, so leftovers of one case would
  // decide the next.
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = recordAnalytics();
  HTMLElement.prototype.scrollTo = vi.fn();
});

/**
 * Fields left out give a record of 150 kg and a working backend; with `fails`, both reading the
 * record and saving the weight reject.
 */
interface Backend {
  unit?: string;
  weight?: number;
  fails?: boolean;
}

/** The page with its blocs and a fake backend, not shown yet. */
function pageOf({ unit = 'kg', weight = 150, fails = false }: Backend = {}) {
  const backend = {
    getUserData: vi.fn(async () => {
      if (fails) throw new Error('offline');
      return UserDataModel.fromJson({
        ...backendRecord,
        weightCurrency: unit,
        weightValue: weight,
      });
    }),
    setWeightValues: vi.fn(async () => {
      if (fails) throw new Error('offline');
    }),
  };
  const bloc = new WeightBloc(backend as unknown as UserDataRepository);
  const reloads: unknown[] = [];
  // The page only calls `add`, so collecting the events is enough to count the reloads.
  const waterTracker = {
    add: (event: unknown) => void reloads.push(event),
  } as unknown as WaterTrackerBloc;
  const labels: string[] = [];
  // Bloc and page share one backend, so `fails` hits both the page's unit lookup and the bloc's
  // save.
  const page = new WatrackerInfoWeightPage(
    bloc,
    waterTracker,
    { setButtonText: (key) => labels.push(key) },
    () => backend,
  );
  return { page, bloc, backend, reloads, labels };
}

function show(backend?: Backend) {
  const shown = pageOf(backend);
  render(shown.page.render());
  return shown;
}

/**
 * Throws unless exactly one button is pressed, so inside waitFor it also waits out the loading
 * view.
 */
const pressedUnit = () => screen.getByRole('button', { pressed: true }).textContent;

describe('WatrackerInfoWeightPage', () => {
  // Login decides the source: with 'kg' stored and 'pound' in the record, a signed-in user sees
  // pounds. A unit such as 'stone' ends in kilograms.
  it.each<[string, { login: boolean; stored: string; backend?: Backend }, string]>([
    [
      'a guest with pounds stored',
      { login: false, stored: 'pound' },
      'onboarding_watracker_calc_currency_pound',
    ],
    [
      'a guest with no unit stored',
      { login: false, stored: '' },
      'onboarding_watracker_calc_currency_kg',
    ],
    [
      'a guest with another unit stored',
      { login: false, stored: 'stone' },
      'onboarding_watracker_calc_currency_kg',
    ],
    [
      'a signed-in user with pounds in the record',
      { login: true, stored: 'kg', backend: { unit: 'pound' } },
      'onboarding_watracker_calc_currency_pound',
    ],
    [
      'a signed-in user whose record cannot be read',
      { login: true, stored: 'pound', backend: { fails: true } },
      'onboarding_watracker_calc_currency_pound',
    ],
  ])('%s sees %s', async (_, { login, stored, backend }, unit) => {
    await PrefHelper.setIsLogin(login);
    await PrefHelper.setWeightCurrency(stored);
    const { labels } = show(backend);
    await waitFor(() => expect(pressedUnit()).toBe(unit));
    // The label is set before the loading view goes, so it is there once a unit is pressed, and
    // exactly once.
    expect(labels).toEqual(['onboarding_watracker_calc_button']);
  });

  it('leaving untouched saves a new user\u2019s 45 kg with its norm and reloads the tracker', async () => {
    const { page, reloads, labels } = show();
    await waitFor(() => expect(pressedUnit()).toBe('onboarding_watracker_calc_currency_kg'));
    await act(async () => {
      await expect(page.onButtonNextClick()).resolves.toBe(true);
    });
    // The store holds the norm as 1200 for 45 kg, while the bloc state in the next test carries it
    // as 1.2.
    expect([await PrefHelper.getWeightValue(), await PrefHelper.getWaterMaxVolume()]).toEqual([
      45, 1200,
    ]);
    expect(await PrefHelper.getWaterVolume()).toBe(1200);
    expect(reloads).toEqual([new WaterTrackerLoadingEvent()]);
    expect(analytics.events).toEqual([{ name: 'onb_water_weight', params: { age: '45 kg' } }]);
    expect(labels).toEqual(['onboarding_watracker_calc_button']);
  });

  it.each([
    ['70 kg', { unit: 'kg', weight: 70 }, 'onboarding_watracker_calc_currency_kg'],
    ['150 lb', { unit: 'pound', weight: 150 }, 'onboarding_watracker_calc_currency_pound'],
  ])(
    'after a sign-in in the flow, shows and saves the account\u2019s %s when left untouched',
    async (_, record, pressed) => {
      // Built without drawing, because the bloc has to settle before the sign-in and before the
      // page's set-up runs.
      const { page, bloc, backend } = pageOf(record);
      // The host asks for kilograms when the flow opens, before anyone has signed in.
      bloc.add(new WeightChangeKgEvent());
      // With 45 kg proven to be in the bloc, the account's weight can reach the wheel only through
      // the reload in set-up.
      await waitFor(() => expect(bloc.state).toEqual(new WeightKgState(45, 1.2)));
      await PrefHelper.setIsLogin(true);
      await PrefHelper.setWeightValue(record.weight);
      await PrefHelper.setWeightCurrency(record.unit);
      render(page.render());
      // The wheel comes up on the account's weight, without showing the default first.
      const wheel = await screen.findByTestId('weight-picker');
      // Checked without waitFor, which would let a wheel pass that opened on 45 and corrected
      // itself later.
      expect([wheel.getAttribute('aria-valuenow'), pressedUnit()]).toEqual([
        String(record.weight),
        pressed,
      ]);
      await act(() => page.onButtonNextClick());
      // The weight goes out in its own unit: 150 with 'pound', not converted to kilograms.
      expect(backend.setWeightValues).toHaveBeenCalledWith(record.weight, record.unit);
      expect([await PrefHelper.getWeightValue(), await PrefHelper.getWeightCurrency()]).toEqual([
        record.weight,
        record.unit,
      ]);
    },
  );

  it('keeps the norm on the device when the backend refuses the weight', async () => {
    await PrefHelper.setIsLogin(true);
    const { page, bloc, backend, reloads } = show({ fails: true });
    await waitFor(() => expect(pressedUnit()).toBe('onboarding_watracker_calc_currency_kg'));
    // Does what turning the wheel does in kilograms, without depending on its scrolling.
    act(() => bloc.changeKgValue(60));
    await act(async () => {
      await page.onButtonNextClick();
    });
    expect(backend.setWeightValues).toHaveBeenCalledWith(60, 'kg');
    // 60 kg gives 1800, stored although the backend call rejected.
    expect(await PrefHelper.getWaterMaxVolume()).toBe(1800);
    // The page catches the failed save, so the tracker is still told to reload.
    expect(reloads).toHaveLength(1);
    expect(analytics.events).toEqual([{ name: 'onb_water_weight', params: { age: '60 kg' } }]);
  });

  it('switches the unit from the pill of the other one', async () => {
    show();
    await waitFor(() => expect(pressedUnit()).toBe('onboarding_watracker_calc_currency_kg'));
    fireEvent.click(
      screen.getByRole('button', { name: 'onboarding_watracker_calc_currency_pound' }),
    );
    await waitFor(() => expect(pressedUnit()).toBe('onboarding_watracker_calc_currency_pound'));
  });
});
