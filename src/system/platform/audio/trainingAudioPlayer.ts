import { assetUrl } from '@/utils/assetUrl';
import { runInIdleTurns } from '@/utils/idle/whenIdle';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('TRAINING AUDIO: ');

/** One player for a training's music and its end sound; only one of them sounds at a time. */
export interface TrainingAudioPlayer {
  /** Loads both sources, paths relative to the audio folder "assets/". */
  load(musicSource: string, endSource: string): void;
  /** Run inside the user's tap, so that later, delayed starts are allowed. */
  unlock(): void;
  readonly isPlaying: boolean;
  /** Plays the music from where it stands (the start after `stop`). */
  playMusic(volume: number): void;
  /** Moves the music back to its start. */
  seekToStart(): void;
  playEndSound(volume: number): void;
  setVolume(volume: number): void;
  /** Stops whatever plays and rewinds it. */
  stop(): void;
  dispose(): void;
}

type Track = 'music' | 'end';

/** Runs the jobs one per idle turn; returns the cancel of those not yet run. */
export type IdleTurns = (jobs: ReadonlyArray<() => Promise<void>>) => () => void;

/** A media element's set-up and reading take several tasks; none of them during the screen's entrance. */
const LOAD_WAIT = { timeoutMs: 2_000, fallbackMs: 0 };

export interface ElementTrainingAudioPlayerOptions {
  createAudio?: (url: string) => HTMLAudioElement;
  idleTurns?: IdleTurns;
}

/** Two audio elements; a muted element keeps playing, so turning sound on is heard at once. */
export class ElementTrainingAudioPlayer implements TrainingAudioPlayer {
  private readonly tracks: Record<Track, HTMLAudioElement | null> = { music: null, end: null };
  private readonly sources: Record<Track, string | null> = { music: null, end: null };
  private playing: Track | null = null;
  private volume = 1;
  private cancelLoad = () => {};
  private readonly createAudio: (url: string) => HTMLAudioElement;
  private readonly idleTurns: IdleTurns;

  constructor({
    createAudio = (url) => new Audio(url),
    idleTurns = (jobs) => runInIdleTurns(jobs, LOAD_WAIT),
  }: ElementTrainingAudioPlayerOptions = {}) {
    this.createAudio = createAudio;
    this.idleTurns = idleTurns;
  }

  /** The elements are made in idle turns, each of its own; a start before that makes them at once. */
  load(musicSource: string, endSource: string): void {
    this.cancelLoad();
    this.sources.music = musicSource;
    this.sources.end = endSource;
    this.tracks.music = null;
    this.tracks.end = null;
    this.cancelLoad = this.idleTurns(
      (['music', 'end'] as const).map((track) => async () => {
        this.track(track);
      }),
    );
  }

  unlock(): void {
    for (const track of ['music', 'end'] as const) {
      const audio = this.track(track);
      if (!audio || !audio.paused) continue;
      // A silent start and stop inside the gesture marks the element as allowed to play. The
      // music is only turned down, so the audio output opens now and not when the first step
      // begins (a stall of a frame or more); it fades in, so where volume is ignored nothing is
      // heard. The end sound starts loud, so it is muted.
      if (track === 'music') audio.volume = 0;
      else audio.muted = true;
      audio
        .play()
        .then(() => {
          if (this.playing && this.tracks[this.playing] === audio) return;
          audio.pause();
          audio.currentTime = 0;
        })
        .catch((error: unknown) => log.warn('unlock refused', error))
        .finally(() => this.applyVolume(audio));
    }
  }

  get isPlaying(): boolean {
    return this.playing !== null;
  }

  playMusic(volume: number): void {
    this.start('music', volume);
  }

  seekToStart(): void {
    const music = this.track('music');
    if (music) music.currentTime = 0;
  }

  playEndSound(volume: number): void {
    this.start('end', volume);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    for (const audio of Object.values(this.tracks)) if (audio) this.applyVolume(audio);
  }

  stop(): void {
    this.playing = null;
    for (const audio of Object.values(this.tracks)) {
      if (!audio) continue;
      audio.pause();
      audio.currentTime = 0;
    }
  }

  dispose(): void {
    this.cancelLoad();
    this.stop();
    for (const audio of Object.values(this.tracks)) audio?.removeAttribute('src');
    this.tracks.music = null;
    this.tracks.end = null;
    this.sources.music = null;
    this.sources.end = null;
  }

  /** The track's element, made now if its idle turn has not come yet. */
  private track(track: Track): HTMLAudioElement | null {
    const source = this.sources[track];
    if (!this.tracks[track] && source !== null) this.tracks[track] = this.element(source);
    return this.tracks[track];
  }

  private element(source: string): HTMLAudioElement {
    const audio = this.createAudio(assetUrl(`assets/${source}`));
    audio.preload = 'auto';
    audio.addEventListener('ended', () => {
      if (this.playing && this.tracks[this.playing] === audio) this.playing = null;
    });
    audio.addEventListener('error', () => log.error(`cannot load ${source}`, audio.error?.message));
    return audio;
  }

  private start(track: Track, volume: number): void {
    const other = this.tracks[track === 'music' ? 'end' : 'music'];
    if (other && !other.paused) {
      other.pause();
      other.currentTime = 0;
    }
    const audio = this.track(track);
    if (!audio) return;
    this.volume = volume;
    this.applyVolume(audio);
    this.playing = track;
    audio.play().catch((error: unknown) => {
      if (this.playing === track) this.playing = null;
      log.error(`${track} did not start`, error);
    });
  }

  // Some WebViews ignore the volume of an element, so silence also mutes it.
  private applyVolume(audio: HTMLAudioElement): void {
    audio.volume = this.volume;
    audio.muted = this.volume === 0;
  }
}
