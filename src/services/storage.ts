/**
 * Promise-based access to the device key-value store. Values are kept as text: records and
 * lists as JSON, everything else in its text form; reading parses JSON back where it can.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_READ_ERROR = '读取有误';
export const STORAGE_REMOVE_ERROR = '清除有误';

function isKey(key: unknown): key is string {
  return typeof key === 'string' && key.length > 0;
}

function storedText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** Writes a value under a key: objects as JSON text, other values in their text form. */
export async function setStorage(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, storedText(value));
}

/** Writes several keys in one storage operation, so they land together or not at all. */
export async function setStorageTogether(values: Record<string, unknown>): Promise<void> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = storedText(value);
  await AsyncStorage.setMany(texts);
}

/**
 * Reads a key: the stored value parsed from JSON when possible, else the raw text;
 * null when nothing is stored.
 */
export async function getStorage(key: string): Promise<unknown> {
  if (!isKey(key)) {
    throw new Error(STORAGE_READ_ERROR);
  }
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Removes a key. */
export async function removeStorage(key: string): Promise<void> {
  if (!isKey(key)) {
    throw new Error(STORAGE_REMOVE_ERROR);
  }
  await AsyncStorage.removeItem(key);
}
