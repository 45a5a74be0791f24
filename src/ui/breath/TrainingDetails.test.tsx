/*
 * Tests the training sheet by rendering it with a six-cycle training and moving its range slider.
 * A change event only moves the slider; the pointer-up that follows commits the value, which is
 * then stored and passed to the callback. The last two tests switch the platform and read the
 * tutorial flag from the device preferences, so storage and platform are reset around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StepModel } from '@/data/breath/StepModel';
import { TrainingModel } from '@/data/breath/TrainingModel';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { devicePreferences } from '@/system/platform/preferences/preferences';
import { Platform } from '@/system/platform/platform';
import { TrainingDetails } from './TrainingDetails';

// Each text resolves to its own key, so expectations such as "cycles 6" are made of the key and
// the count.
vi.mock('@/system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

const training = () =>
  new TrainingModel(
    'morning',
    'morning_title',
    'morning_short',
    'morning_description',
    'back.webp',
    'header.webp',
    6,
    'morning.mp3',
    0xff2c81a9,
    0xffffffff,
    [new StepModel('inhale', 'inhale', undefined, 4, 1, 2)],
    'active.webp',
    'inactive.webp',
  );

function renderSheet() {
  const onCyclesChanged = vi.fn();
  const model = training();
  render(<TrainingDetails training={model} onCyclesChanged={onCyclesChanged} onClose={() => {}} />);
  return { onCyclesChanged, slider: screen.getByRole('slider') };
}

/**
 * Both events are needed: without the pointer-up the value stays a pending drag and nothing is
 * stored.
 */
const drag = (slider: HTMLElement, value: number) => {
  fireEvent.change(slider, { target: { value: String(value) } });
  fireEvent.pointerUp(slider);
};

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

afterEach(() => Platform.reset());

it('shows the title, the description and the cycles of the training', () => {
  renderSheet();
  expect(screen.getByText('cycles 6')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'morning_title' })).toBeInTheDocument();
  expect(screen.getByText('morning_description')).toBeInTheDocument();
});

it('a drag let go at 37 shows and stores 37, then hands it on', async () => {
  const { onCyclesChanged, slider } = renderSheet();
  fireEvent.change(slider, { target: { value: '37' } });
  expect(onCyclesChanged).not.toHaveBeenCalled();
  fireEvent.pointerUp(slider);
  expect(await screen.findByText('cycles 37')).toBeInTheDocument();
  await vi.waitFor(() => expect(onCyclesChanged).toHaveBeenCalledExactlyOnceWith(37));
  expect(await devicePreferences.get('training_idmorning')).toBe('37');
});

it('letting go at the count already set changes nothing', async () => {
  const { onCyclesChanged, slider } = renderSheet();
  fireEvent.change(slider, { target: { value: '9' } });
  // The slider goes to 9 and back to 6 before release, so the released value equals the count
  // already set.
  drag(slider, 6);
  // A missing call cannot be awaited, so the test gives a late store or callback 20 ms to show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(onCyclesChanged).not.toHaveBeenCalled();
  expect(await devicePreferences.get('training_idmorning')).toBeNull();
});

it('on Android the details tutorial flag is marked as seen', async () => {
  Platform.override({ os: 'android' });
  renderSheet();
  await vi.waitFor(async () =>
    expect(await devicePreferences.get('is_training_details_tutorial')).toBe('false'),
  );
});

it('on iOS the details tutorial flag is left alone', async () => {
  Platform.override({ os: 'ios' });
  renderSheet();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await devicePreferences.get('is_training_details_tutorial')).toBeNull();
});
