/**
 * `@bam.tech/react-native-image-resizer` in Jest and the preview: resizing writes a new file
 * in the sim's file table; a picture that is not there fails, as on the phone.
 */
import { sim } from '../index';

export interface ResizeResponse {
  path: string;
  uri: string;
  size: number;
  name: string;
  width: number;
  height: number;
}

function createResizedImage(
  uri: string,
  width: number,
  height: number,
  format: 'PNG' | 'JPEG' | 'WEBP',
  quality: number,
  ...rest: unknown[]
): Promise<ResizeResponse> {
  return sim.standIn(
    'ImageResizer',
    'createResizedImage',
    [uri, width, height, format, quality, ...rest],
    () => {
      if (!sim.files.has(uri)) throw new Error('Unable to open the image');
      const path = sim.files.create('resized', format === 'PNG' ? 'png' : 'jpg');
      return {
        path,
        uri: `file://${path}`,
        size: 42_000,
        name: path.split('/').pop() ?? '',
        width,
        height: Math.min(height, Math.round((width * 4) / 3)),
      };
    },
  );
}

export default { createResizedImage };
