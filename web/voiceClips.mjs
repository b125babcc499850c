/**
 * Voice introductions for the browser preview: a short hummed phrase of the given length as a
 * WAV file (8 kHz, 8-bit mono), made when the preview is built or served (vite.config.mts), so
 * the preview plays sound without the network.
 */
const RATE = 8000;
/** The preview's voice introductions: one clip of each length, served as sim-media/voice/N.wav. */
export const PREVIEW_VOICE_LENGTHS_MS = [3000, 4500, 6000, 7500];
/** Notes of a pentatonic scale around A3, in Hz. */
const NOTES = [196, 220, 247, 294, 330, 392, 440];

/** @param {number} samples */
function header(samples) {
  const text = (/** @type {string} */ t) => [...t].map(c => c.charCodeAt(0));
  const byte = (/** @type {number} */ n, /** @type {number} */ k) => Math.floor(n / 256 ** k) % 256;
  const u32 = (/** @type {number} */ n) => [0, 1, 2, 3].map(k => byte(n, k));
  const u16 = (/** @type {number} */ n) => [0, 1].map(k => byte(n, k));
  return [
    ...text('RIFF'),
    ...u32(36 + samples),
    ...text('WAVE'),
    ...text('fmt '),
    ...u32(16),
    ...u16(1), // PCM
    ...u16(1), // mono
    ...u32(RATE),
    ...u32(RATE), // bytes per second
    ...u16(1), // block align
    ...u16(8), // bits per sample
    ...text('data'),
    ...u32(samples),
  ];
}

/**
 * A phrase of hummed syllables filling `ms` milliseconds; `seed` picks the tune.
 * @param {number} ms
 * @param {number} seed
 * @returns {Uint8Array}
 */
export function voiceClip(ms, seed) {
  const samples = Math.max(1, Math.round((ms / 1000) * RATE));
  const head = header(samples);
  const bytes = new Uint8Array(head.length + samples);
  bytes.set(head, 0);
  const syllable = 0.26 + (seed % 3) * 0.04;
  const gap = 0.07;
  for (let i = 0; i < samples; i += 1) {
    const t = i / RATE;
    const n = Math.floor(t / (syllable + gap));
    const within = t - n * (syllable + gap);
    let value = 0;
    if (within < syllable) {
      const freq = NOTES[(n * 3 + seed * 2 + (n % 2)) % NOTES.length];
      const envelope = Math.min(1, within / 0.03) * Math.min(1, (syllable - within) / 0.06);
      const vibrato = 1 + 0.01 * Math.sin(2 * Math.PI * 5 * t);
      const phase = 2 * Math.PI * freq * vibrato * t;
      value =
        envelope * (0.6 * Math.sin(phase) + 0.25 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase));
    }
    bytes[head.length + i] = Math.max(0, Math.min(255, Math.round(128 + 110 * value)));
  }
  return bytes;
}
