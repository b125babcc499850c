/**
 * The one helper that react-native-svg's web drawing takes from its transform module: an RN-style
 * transform list written as an SVG transform attribute. That module also holds the library's two
 * transform-text parsers, which the web drawing never calls and which cannot be left out of a
 * file that imports the module (they are CommonJS); the preview takes this helper from here.
 * It writes each entry as the library does.
 */
type TransformEntry = Record<string, unknown>;

/** An angle text in degrees: "rad" and "deg" units; any other text gives undefined. */
function degrees(angle: unknown): number | undefined {
  const text = angle as string;
  if (text.endsWith('rad')) return parseFloat(text) * (180 / Math.PI);
  if (text.endsWith('deg')) return parseFloat(text);
  return undefined;
}

function entryText(entry: TransformEntry): string {
  const [key, value] = Object.entries(entry)[0];
  switch (key) {
    case 'translateX':
      return `translate(${value}, 0)`;
    case 'translateY':
      return `translate(0, ${value})`;
    case 'rotate':
      return `rotate(${degrees(value)})`;
    case 'scale':
      return `scale(${value})`;
    case 'scaleX':
      return `scale(${value}, 1)`;
    case 'scaleY':
      return `scale(1, ${value})`;
    case 'skewX':
      return `skewX(${degrees(value)})`;
    case 'skewY':
      return `skewY(${degrees(value)})`;
    case 'matrix':
      return `matrix(${(value as number[]).join(', ')})`;
    default:
      return '';
  }
}

export function stringifyTransformArrayProps(transformArray?: TransformEntry[] | null): string {
  if (!transformArray) return '';
  return transformArray.map(entryText).join(' ');
}
