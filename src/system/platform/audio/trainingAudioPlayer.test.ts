/*
 * Checks when the player creates its audio elements: one per idle turn after load, at once when a
 * call needs them sooner, and none after dispose. The setUp function replaces both the element
 * factory and the idle scheduler, so a job runs only when a test calls runTurn, with 0 for the
 * music and 1 for the end sound.
 */
import { describe, expect, it, vi } from 'vitest';
import { ElementTrainingAudioPlayer } from './trainingAudioPlayer';

/** Just enough of a media element to see which were made and what was asked of them. */
function fakeAudio(url: string) {
  return {
    url,
    paused: true,
    volume: 1,
    muted: false,
    currentTime: 0,
    play: vi.fn(function (this: { paused: boolean }) {
      // Kept up to date as on a real element, because the player reads it to skip elements already
      // playing and to stop the other track.
      this.paused = false;
      // The player chains handlers on the result, so play has to return a promise.
      return Promise.resolve();
    }),
    pause: vi.fn(function (this: { paused: boolean }) {
      this.paused = true;
    }),
    addEventListener: vi.fn(),
    removeAttribute: vi.fn(),
  };
}

function setUp() {
  const made: ReturnType<typeof fakeAudio>[] = [];
  let jobs: ReadonlyArray<() => Promise<void>> = [];
  const cancel = vi.fn();
  const player = new ElementTrainingAudioPlayer({
    createAudio: (url) => {
      const audio = fakeAudio(url);
      made.push(audio);
      return audio as unknown as HTMLAudioElement;
    },
    idleTurns: (given) => {
      // Holds the jobs that load hands over instead of running them, so each test decides when a
      // turn comes.
      jobs = given;
      return cancel;
    },
  });
  player.load('breath/music/night.mp3', 'breath/music/end_sound.mp3');
  return { player, made, cancel, runTurn: (index: number) => jobs[index]() };
}

const names = (made: ReturnType<typeof fakeAudio>[]) =>
  made.map((audio) => audio.url.split('/').pop());

describe('ElementTrainingAudioPlayer', () => {
  it('makes the music and then the end sound one idle turn each', async () => {
    const { made, runTurn } = setUp();
    expect(made).toHaveLength(0);
    await runTurn(0);
    expect(names(made)).toEqual(['night.mp3']);
    await runTurn(1);
    expect(names(made)).toEqual(['night.mp3', 'end_sound.mp3']);
  });

  it.each([
    ['unlock', (player: ElementTrainingAudioPlayer) => player.unlock(), 2],
    ['playMusic', (player: ElementTrainingAudioPlayer) => player.playMusic(1), 1],
    ['playEndSound', (player: ElementTrainingAudioPlayer) => player.playEndSound(1), 1],
  ])(
    '%s before the idle turns makes what it needs at once, and only once',
    async (_, act, count) => {
      const { player, made, runTurn } = setUp();
      act(player);
      expect(made).toHaveLength(count);
      expect(made.every((audio) => audio.play.mock.calls.length === 1)).toBe(true);
      // For playMusic the music already exists, so turn 0 makes nothing and turn 1 adds the end
      // sound: 1 + 1 = 2. After unlock both exist and neither turn adds one.
      await runTurn(0);
      await runTurn(1);
      expect(made).toHaveLength(2);
    },
  );

  it('stops the idle turns not yet run when disposed, and makes nothing after', () => {
    const { player, made, cancel } = setUp();
    player.dispose();
    expect(cancel).toHaveBeenCalled();
    // Dispose has cleared the sources, so the player finds no element to start and creates none.
    player.playMusic(1);
    expect(made).toHaveLength(0);
  });
});
