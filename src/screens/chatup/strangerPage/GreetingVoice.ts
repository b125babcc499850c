/**
 * The voice greetings of the stranger page: one player, made at the first playback (with the
 * voice audio mode, set once) and kept, and the playback index, the card whose greeting may
 * start. A greeting still loading when the user has moved on is not played; a load or playback
 * error is silent and the player is replaced by a fresh one.
 */
import { Sound, VOICE_AUDIO_MODE } from '../../../components/Sound';

export interface VoiceState {
  /** The player to draw; none before the first playback. */
  player: Sound | null;
  playing: boolean;
  /** What the bubble's mark shows: play while idle, pause otherwise. */
  idle: boolean;
}

export class GreetingVoice {
  private state: VoiceState = { player: null, playing: false, idle: true };
  private listeners = new Set<() => void>();
  private offPlayer: (() => void) | null = null;
  private audioModeSet = false;
  /** Raised by every playback and stop, so an older playback that settles later does nothing. */
  private attempt = 0;
  private closed = false;
  /** The index of the card whose greeting may start. */
  playbackIndex = 0;

  /** `loading` shows or hides the loading indicator. */
  constructor(private readonly loading: (on: boolean) => void) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): VoiceState => this.state;

  private set(change: Partial<VoiceState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
  }

  private watch(player: Sound): void {
    this.offPlayer?.();
    this.offPlayer = player.subscribe(() => {
      if (this.state.player !== player || !this.state.playing) return;
      if (player.status === 'failed') {
        this.set({ playing: false, idle: true });
        this.replacePlayer();
      } else if (player.status !== 'playing') {
        // Loaded and not playing: the greeting ended or was stopped.
        this.set({ playing: false, idle: true });
      }
    });
  }

  private makePlayer(): Sound {
    const player = new Sound();
    if (!this.audioModeSet) {
      this.audioModeSet = true;
      player.setAudioMode(VOICE_AUDIO_MODE);
    }
    this.watch(player);
    this.set({ player });
    return player;
  }

  private replacePlayer(): void {
    const old = this.state.player;
    this.makePlayer();
    old?.release();
  }

  /** Plays the greeting at `uri` for the card `index`; settles once it plays or was given up. */
  async play(uri: string, index: number): Promise<void> {
    if (this.closed || this.state.playing) return;
    const player = this.state.player ?? this.makePlayer();
    const attempt = ++this.attempt;
    this.loading(true);
    try {
      await player.stop();
      await player.load(uri);
      if (attempt !== this.attempt) return;
      if (this.playbackIndex !== index) {
        this.loading(false);
        await player.stop();
        return;
      }
      await player.play();
      if (attempt !== this.attempt) return;
      this.set({ idle: false, playing: true });
      this.loading(false);
    } catch {
      if (attempt !== this.attempt) return;
      this.loading(false);
      this.replacePlayer();
    }
  }

  /** Stops the greeting (or its load); a failure to stop is ignored. */
  async stop(): Promise<void> {
    this.attempt += 1;
    this.set({ playing: false, idle: true });
    this.loading(false);
    try {
      await this.state.player?.stop();
    } catch {
      // nothing to stop
    }
  }

  /** The page shows (again, as after a remount in development). */
  reopen(): void {
    this.closed = false;
  }

  /** The page closed: the player stops and goes. */
  close(): void {
    this.closed = true;
    this.attempt += 1;
    this.offPlayer?.();
    this.offPlayer = null;
    this.state.player?.release();
    this.state = { player: null, playing: false, idle: true };
  }
}
