/**
 * The app's sound playback: one `Sound` per player, driven by load, play and stop, with an audio
 * mode, and drawn by `SoundView` as an audio-only video element without a picture (the video
 * library plays the sound). Any screen that plays a recording uses this module.
 */
import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactVideoProps } from 'react-native-video';
import { lazyPiece } from './lazyPiece';

/** The player's code loads with the first sound played. */
const Video = lazyPiece(
  () => import('react-native-video'),
  module => module.default as ComponentType<ReactVideoProps>,
  () => null,
);

/** How a sound shares the phone's audio with other apps. */
export interface AudioMode {
  /** iOS: "inherit" interrupts other apps' sound, "mix" plays along, "duck" lowers them. */
  mixWithOthers: 'inherit' | 'mix' | 'duck';
  /** iOS: "ignore" plays also while the phone is set to silent. */
  ignoreSilentSwitch: 'inherit' | 'ignore' | 'obey';
  playInBackground: boolean;
  /** Android: false takes the audio focus, so other apps lower or pause their sound. */
  disableFocus: boolean;
}

/**
 * Voices: no mixing with other apps, heard while the phone is silenced, other apps lowered while
 * playing, only while the app is in front; played as media, through the loudspeaker.
 */
export const VOICE_AUDIO_MODE: AudioMode = {
  mixWithOthers: 'inherit',
  ignoreSilentSwitch: 'ignore',
  playInBackground: false,
  disableFocus: false,
};

export type SoundStatus = 'idle' | 'loading' | 'loaded' | 'playing' | 'ended' | 'failed';

/** How long a sound may take to load before it counts as failed. */
export const SOUND_LOAD_TIMEOUT_MS = 15000;

export interface SoundSnapshot {
  status: SoundStatus;
  uri: string;
  /** Raised by every load, so a new load starts a new player. */
  token: number;
  mode: AudioMode;
}

interface PendingLoad {
  token: number;
  resolve(): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** One sound: loads an address, plays it, stops it. Its view (`SoundView`) does the playing. */
export class Sound {
  private snapshot: SoundSnapshot = { status: 'idle', uri: '', token: 0, mode: VOICE_AUDIO_MODE };
  private listeners = new Set<() => void>();
  private pending: PendingLoad | null = null;

  get status(): SoundStatus {
    return this.snapshot.status;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SoundSnapshot => this.snapshot;

  private set(change: Partial<SoundSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach(l => l());
  }

  setAudioMode(mode: AudioMode): void {
    this.set({ mode: { ...mode } });
  }

  private settle(error?: Error): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    clearTimeout(pending.timer);
    if (error) pending.reject(error);
    else pending.resolve();
  }

  /** Loads the address into a new player; resolves once it can play, rejects when it cannot. */
  load(uri: string): Promise<void> {
    this.settle(new Error('sound replaced'));
    if (typeof uri !== 'string' || uri.trim() === '') {
      this.set({ status: 'failed', uri: '' });
      return Promise.reject(new Error('no sound address'));
    }
    const token = this.snapshot.token + 1;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => this.failed(token), SOUND_LOAD_TIMEOUT_MS);
      this.pending = { token, resolve, reject, timer };
      this.set({ status: 'loading', uri, token });
    });
  }

  /** Starts (or resumes) the loaded sound. */
  play(): Promise<void> {
    const { status } = this.snapshot;
    if (status !== 'loaded' && status !== 'playing' && status !== 'ended') {
      return Promise.reject(new Error(`cannot play a sound that is ${status}`));
    }
    this.set({ status: 'playing' });
    return Promise.resolve();
  }

  /** Stops the sound and lets its player go; a load under way fails. */
  stop(): Promise<void> {
    this.settle(new Error('sound stopped'));
    if (this.snapshot.status !== 'idle' || this.snapshot.uri !== '') {
      this.set({ status: 'idle', uri: '' });
    }
    return Promise.resolve();
  }

  /** The owner is gone: the sound stops and its player goes. */
  release(): void {
    this.stop().catch(() => {});
  }

  // ---- reports of the view ----

  loaded(token: number): void {
    if (token !== this.snapshot.token || this.snapshot.status !== 'loading') return;
    this.set({ status: 'loaded' });
    this.settle();
  }

  failed(token: number): void {
    if (token !== this.snapshot.token || this.snapshot.uri === '') return;
    this.set({ status: 'failed', uri: '' });
    this.settle(new Error('sound failed'));
  }

  ended(token: number): void {
    if (token !== this.snapshot.token || this.snapshot.status !== 'playing') return;
    this.set({ status: 'ended' });
  }
}

/** A sound owned by the calling component and stopped when it goes. */
export function useSound(): Sound {
  const [sound] = useState(() => new Sound());
  useEffect(() => () => sound.release(), [sound]);
  return sound;
}

/** Plays a sound: an invisible audio-only player while the sound is loaded. */
export function SoundView({ sound }: { sound: Sound }) {
  const { status, uri, token, mode } = useSyncExternalStore(sound.subscribe, sound.getSnapshot);
  if (uri === '' || status === 'idle' || status === 'failed') return null;
  return (
    <Video
      key={token}
      testID="sound"
      source={{ uri }}
      paused={status !== 'playing'}
      repeat={false}
      mixWithOthers={mode.mixWithOthers}
      ignoreSilentSwitch={mode.ignoreSilentSwitch}
      playInBackground={mode.playInBackground}
      disableFocus={mode.disableFocus}
      playWhenInactive={false}
      preventsDisplaySleepDuringVideoPlayback={false}
      onLoad={() => sound.loaded(token)}
      onError={() => sound.failed(token)}
      onEnd={() => sound.ended(token)}
      style={styles.hidden}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
