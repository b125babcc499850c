/**
 * Small readers for server replies: the server's data is untrusted, so the shared services read
 * what they hand on through these instead of trusting field types.
 */

export type ServerRecord = Record<string, unknown>;

/** Whether the value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record, or an empty one for anything else. */
export function readRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** A list, or an empty one for anything else. */
export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text; numbers become their decimal text, anything else the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A picture address of the server (an avatar, a cover): an http or https address as given;
 * anything else (other schemes, local paths, data, no text) is the empty text, so the caller
 * draws its default picture instead of loading it.
 */
export function readPictureAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]/i.test(value) ? value : '';
}

/** A yes/no flag of the server: on for 1 and "1". */
export function readFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A "set" flag of the server: set for any value but 0, "0", "", null, false and absent. */
export function readSet(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '0' ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** Whether a reply's `result` is the given code (sent as a number or as its text). */
export function resultIs(result: unknown, code: number): boolean {
  return typeof result === 'number'
    ? result === code
    : typeof result === 'string' && result.trim() !== '' && Number(result) === code;
}

/**
 * A mark or a short text that shows only when it is set and not zero as the server means it:
 * nothing for 0, "0", "", texts of blanks only, null, false and absent.
 */
export function readNonZero(value: unknown): boolean {
  if (!readSet(value)) return false;
  return typeof value !== 'string' || Number(value) !== 0;
}

/** A count or level: a finite number, or a text of one; 0 for anything else. */
export function readCount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}
