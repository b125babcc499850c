/**
 * What runs after a passed liveness check: fetch the host's pictures, shrink each, upload it,
 * and hand the keys of one complete attempt to the screen. A failed attempt is tried again, up
 * to three attempts in all. The host's pictures stay until an attempt's keys went to the
 * screen or every attempt failed, so a retry finds them; each shrunk copy goes after its upload.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import { FileSystem } from 'react-native-file-access';
import { MotionLiveness } from '../../../services/host';
import { uploadQiniu } from '../../../services/ApiBridge';
import { readText } from '../../../services/serviceReaders';

export const PICTURE_COUNT = 4;
/** Attempts after the first one. */
const RETRIES = 2;
export const SHRUNK_WIDTH = 500;
/** The height bound of the shrunk copy: large, so the width alone sets the scale. */
const HEIGHT_BOUND = 10000;
export const JPEG_QUALITY = 95;
export const PICTURES_FAILED_TEXT = '认证图片获取失败，请重新认证';
export const UPLOAD_FAILED_TEXT = '认证图片上传失败，请重新认证';

export interface UploaderOwner {
  /** The upload token of the cloud store. */
  token(): string;
  /** The keys of a complete attempt, in the order their uploads completed. */
  submit(keys: string[]): void;
  /** Every attempt failed; the text of the last failure. */
  retry(text: string): void;
}

/** The host's pictures: a list or a keyed record of file addresses. */
function picturesOf(value: unknown): string[] {
  const entries = Array.isArray(value)
    ? value
    : value !== null && typeof value === 'object'
      ? Object.values(value)
      : [];
  return entries.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** The text of a failure of the host or a library; "" when it has none. */
function failureText(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'string' ? e : '';
}

/** Deletes a local file; one that is gone already counts as deleted, a failure is ignored. */
export function deleteFile(path: string): Promise<void> {
  return FileSystem.unlink(path.replace(/^file:\/\//, '')).catch(() => undefined);
}

export class LivenessUploader {
  private failures = 0;
  private attempt = 0;
  private running = false;
  private alive = true;
  private pictures: string[] = [];

  constructor(private readonly owner: UploaderOwner) {}

  /** A press of the main button counts the attempts from 0 again. */
  resetCounter(): void {
    this.failures = 0;
  }

  /** One upload attempt. */
  uploadLivenessPictures(): void {
    const id = ++this.attempt;
    this.running = true;
    MotionLiveness.getVideoVerifyPics().then(
      value => {
        const pictures = picturesOf(value);
        if (!this.alive) {
          pictures.forEach(deleteFile);
          return;
        }
        if (id !== this.attempt) return;
        this.pictures = pictures;
        if (pictures.length !== PICTURE_COUNT) {
          this.attemptFailed(PICTURES_FAILED_TEXT);
          return;
        }
        this.uploadAll(id, pictures);
      },
      e => {
        if (this.current(id)) this.attemptFailed(failureText(e) || PICTURES_FAILED_TEXT);
      },
    );
  }

  /** The screen closed: nothing more reaches it; the host's pictures are deleted. */
  dispose(): void {
    this.alive = false;
    if (this.running) this.pictures.forEach(deleteFile);
  }

  private current(id: number): boolean {
    return this.alive && id === this.attempt;
  }

  private uploadAll(id: number, pictures: string[]): void {
    const keys: string[] = [];
    let settled = false;
    for (const picture of pictures) {
      this.compressAndUpload(picture).then(
        key => {
          if (settled || !this.current(id)) return;
          keys.push(key);
          if (keys.length === pictures.length) {
            settled = true;
            this.attemptPassed(keys);
          }
        },
        e => {
          if (settled || !this.current(id)) return;
          settled = true;
          this.attemptFailed(failureText(e) || UPLOAD_FAILED_TEXT);
        },
      );
    }
  }

  /** One picture: a shrunk JPEG copy is uploaded, then deleted. */
  private async compressAndUpload(picture: string): Promise<string> {
    const shrunk = await ImageResizer.createResizedImage(
      picture,
      SHRUNK_WIDTH,
      HEIGHT_BOUND,
      'JPEG',
      JPEG_QUALITY,
      0,
      undefined,
      false,
      { mode: 'contain', onlyScaleDown: false },
    );
    try {
      const key = readText(await uploadQiniu(shrunk.path, this.owner.token(), 'image/jpeg'));
      if (key === '') throw new Error(UPLOAD_FAILED_TEXT);
      return key;
    } finally {
      deleteFile(shrunk.path);
    }
  }

  private attemptPassed(keys: string[]): void {
    this.running = false;
    this.owner.submit(keys);
    this.pictures.forEach(deleteFile);
  }

  private attemptFailed(text: string): void {
    this.failures += 1;
    if (this.failures <= RETRIES) {
      this.uploadLivenessPictures();
      return;
    }
    this.failures = 0;
    this.running = false;
    this.pictures.forEach(deleteFile);
    this.owner.retry(text);
  }
}
