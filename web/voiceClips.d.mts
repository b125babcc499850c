/**
 * Types the clip lengths, in milliseconds, and the generator that returns each WAV's bytes.
 */
export declare const PREVIEW_VOICE_LENGTHS_MS: number[];
export declare function voiceClip(ms: number, seed: number): Uint8Array;
