/**
 * Cryptographically strong random bytes. Phones without a `crypto.getRandomValues` of their own
 * (Hermes has none) get it from the host's secure generator through react-native-get-random-values;
 * Node, the browser and engines that have one keep theirs.
 */
import 'react-native-get-random-values';

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

/** `count` random bytes; fails when no secure generator is available. */
export function randomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('no secure random generator');
  }
  return source.getRandomValues(new Uint8Array(count));
}
