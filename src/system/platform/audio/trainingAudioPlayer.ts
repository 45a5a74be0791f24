import { assetUrl } from '@/utils/assetUrl';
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

/** Two audio elements; a muted element keeps playing, so turning sound on is heard at once. */
export class ElementTrainingAudioPlayer implements TrainingAudioPlayer {
  private readonly tracks: Record<Track, HTMLAudioElement | null> = { music: null, end: null };
  private playing: Track | null = null;
  private volume = 1;

  load(musicSource: string, endSource: string): void {
    this.tracks.music = this.element(musicSource);
    this.tracks.end = this.element(endSource);
  }

  unlock(): void {
    for (const [track, audio] of Object.entries(this.tracks)) {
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
    const music = this.tracks.music;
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
    this.stop();
    for (const audio of Object.values(this.tracks)) audio?.removeAttribute('src');
    this.tracks.music = null;
    this.tracks.end = null;
  }

  private element(source: string): HTMLAudioElement {
    const audio = new Audio(assetUrl(`assets/${source}`));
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
    const audio = this.tracks[track];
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
