/**
 * The feed's voice introductions, played by one player for the whole list: each voice that was
 * pressed gets its own sound and play-and-stop state (so one voice starting stops no other), the
 * list listens once for the screen losing focus and the host's "openNewOnMain", and a row draws
 * only its pill, reading the state of its own voice.
 */
import React, { memo, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Sound, SoundView } from '../../../components/Sound';
import { IDLE_VOICE, VoicePlayback, type VoiceState } from '../../../components/voicePlayback';
import { readDurationMs, voicePill } from '../../../components/VoiceIntroPlayer';
import { onViewEvent } from '../../../services/host';

const STOP_PAYLOAD = 'openNewOnMain';

export class FeedVoices {
  private voices = new Map<string, VoicePlayback>();
  private listeners = new Map<string, Set<() => void>>();
  private soundListeners = new Set<() => void>();
  private sounds: { id: string; sound: Sound }[] = [];

  /** The state of a voice, idle until it was pressed. */
  stateOf(id: string): VoiceState {
    return this.voices.get(id)?.getSnapshot() ?? IDLE_VOICE;
  }

  subscribe(id: string, listener: () => void): () => void {
    let set = this.listeners.get(id);
    if (!set) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(id);
    };
  }

  private notify(id: string): void {
    this.listeners.get(id)?.forEach(l => l());
  }

  /** A press on a row's pill: its voice starts or stops. */
  press(id: string, url: string, length: number): void {
    let voice = this.voices.get(id);
    if (!voice) {
      voice = new VoicePlayback(new Sound());
      voice.subscribe(() => this.notify(id));
      voice.attach();
      this.voices.set(id, voice);
      this.changeSounds();
    }
    if (!voice.active) {
      voice.url = url;
      voice.length = length;
    }
    voice.press();
  }

  /** The row went, or shows another voice now: its voice stops and lets its sound go. */
  leave(id: string): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.detach();
    this.changeSounds();
    this.notify(id);
  }

  /** Leaving the screen or the host's event: every voice stops. */
  readonly stopAll = (): void => {
    this.voices.forEach(voice => voice.stopIfActive());
  };

  /** The list went: nothing keeps playing. */
  releaseAll(): void {
    [...this.voices.keys()].forEach(id => this.leave(id));
  }

  readonly subscribeSounds = (listener: () => void): (() => void) => {
    this.soundListeners.add(listener);
    return () => this.soundListeners.delete(listener);
  };

  readonly soundsNow = (): { id: string; sound: Sound }[] => this.sounds;

  private changeSounds(): void {
    this.sounds = [...this.voices].map(([id, voice]) => ({ id, sound: voice.sound }));
    this.soundListeners.forEach(l => l());
  }
}

/**
 * Plays the feed's voices: their sounds, and the stops on leaving the screen, on the host's
 * event and when the list goes. Drawn once, beside the list.
 */
export function FeedVoiceSounds({ voices }: { voices: FeedVoices }) {
  const navigation = useContext(NavigationContext);
  const sounds = useSyncExternalStore(voices.subscribeSounds, voices.soundsNow);
  useEffect(() => {
    const sub = onViewEvent(payload => {
      if (payload === STOP_PAYLOAD) voices.stopAll();
    });
    const offBlur = navigation?.addListener('blur', voices.stopAll);
    return () => {
      sub.remove();
      offBlur?.();
    };
  }, [navigation, voices]);
  useEffect(() => () => voices.releaseAll(), [voices]);
  return (
    <>
      {sounds.map(({ id, sound }) => (
        <SoundView key={id} sound={sound} />
      ))}
    </>
  );
}

/** A row's voice pill (looks 1 and 2), drawn from the state of its voice in the feed's player. */
export const FeedVoicePill = memo(function FeedVoicePillView({
  voices,
  id,
  url,
  duration,
  look,
  style,
}: {
  voices: FeedVoices;
  /** The row's key: one voice per row. */
  id: string;
  url: string;
  duration: string;
  look: 1 | 2;
  /** Where the pill stands in its row. */
  style?: StyleProp<ViewStyle>;
}) {
  const subscribe = useCallback((l: () => void) => voices.subscribe(id, l), [voices, id]);
  const { frame, busy } = useSyncExternalStore(subscribe, () => voices.stateOf(id));
  const length = readDurationMs(duration);
  const onPress = useCallback(() => voices.press(id, url, length), [voices, id, url, length]);
  // A recycled cell that shows another voice, or a row that goes, stops the one it played.
  useEffect(() => () => voices.leave(id), [voices, id, url]);
  return voicePill({ look, frame, busy, length, onPress, style });
});
