/*
 * Checks the training tour in two stages: the targets built from the tutorial models, then the
 * overlay that walks through them. The overlay tests render a real controller and follow it
 * through taps, a skip and a target that isn't mounted.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { CoachMarkOverlay } from '@/utils/controls/coach_mark/CoachMarkOverlay';
import { _initTutorialModels } from './trainingTutorialModels';
import { TutorialHelper } from './TutorialHelper';

/**
 * Wraps the key in angle brackets, so an assertion shows both which key was asked for and that the
 * text went through the translator.
 */
const text = (key: string) => `<${key}>`;

/**
 * The refs are returned too, so a test can check that the targets carry these very objects.
 * Nothing attaches them to an element.
 */
function targets(width: number, height: number) {
  const times = createRef<HTMLDivElement>();
  const menu = createRef<HTMLButtonElement>();
  return {
    times,
    menu,
    targets: TutorialHelper.createTrainingTutorial(
      text,
      _initTutorialModels(width, height, times, menu),
    ),
  };
}

it('points at the circle, the times and the menu button, in this order', () => {
  const { targets: built, times, menu } = targets(390, 844);
  expect(built.map((target) => [target.identify, target.shape, target.contents[0].align])).toEqual([
    ['tutorial_training_main_circle', 'circle', 'top'],
    ['tutorial_training_time_left', 'roundedRect', 'top'],
    ['tutorial_training_description', 'circle', 'top'],
  ]);
  expect([built[1].keyTarget, built[2].keyTarget]).toEqual([times, menu]);
  // A tap on the highlighted spot may advance the tour; one on the shade may not.
  expect(built.every((target) => target.enableTargetTab && !target.enableOverlayTab)).toBe(true);
});

// The side is 0.8 × 360 - 40 = 248, x is 36 + 20 = 56 and y is 380 - 144 + 20 = 256.
it('on a 360 × 760 screen the circle target is the square of side 248 at (56, 256)', () => {
  expect(targets(360, 760).targets[0].targetPosition).toEqual({
    x: 56,
    y: 256,
    width: 248,
    height: 248,
  });
});

describe('the overlay', () => {
  // Both targets have fixed rectangles, so the overlay needs no mounted element to find them. The
  // second is a copy of the first with its own name and place.
  async function show() {
    const built = [targets(390, 844).targets[0]];
    built.push({
      ...built[0],
      identify: 'second',
      targetPosition: { x: 10, y: 10, width: 40, height: 40 },
    });
    const controller = TutorialHelper.showTutorial(text, built);
    render(<CoachMarkOverlay controller={controller} />);
    await screen.findByTestId('coach-mark');
    return controller;
  }

  it('goes on after a tap on the target, not on the shade, and closes after the last', async () => {
    const controller = await show();
    expect(screen.getByTestId('coach-mark')).toHaveAttribute(
      'data-target',
      'tutorial_training_main_circle',
    );
    expect(screen.getByText('<tutorial_training_main_circle>')).toBeInTheDocument();
    // This rectangle is the shade around the target, so the index must stay at 0.
    fireEvent.click(screen.getByTestId('coach-mark').querySelector('rect[mask]')!);
    expect(controller.index).toBe(0);
    // The highlighted control is named by its hint.
    fireEvent.click(screen.getByRole('button', { name: '<tutorial_training_main_circle>' }));
    expect(await screen.findByTestId('coach-mark')).toHaveAttribute('data-target', 'second');
    fireEvent.click(await screen.findByTestId('coach-mark-hole'));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(controller.isFinished).toBe(true);
  });

  it('closes at once on skip', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: '<tutorial_skip>' }));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  it('ends when a target view is not on screen', async () => {
    // Dropping the circle leaves only targets that depend on refs, and those refs are still null.
    const built = targets(390, 844).targets.slice(1);
    const controller = TutorialHelper.showTutorial(text, built);
    render(<CoachMarkOverlay controller={controller} />);
    // The controller may finish only after the render, hence the wait.
    await vi.waitFor(() => expect(controller.isFinished).toBe(true));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });
});
