import type * as VectorElements from 'react-native-svg';

/*
 * In the browser the built-in pictures are the page's own SVG elements: the vector library's
 * components draw exactly these elements with the same attributes, at the cost of a component
 * and its props' preparation for every shape.
 */
type Tag<K extends keyof typeof VectorElements> = (typeof VectorElements)[K];
export const Svg = 'svg' as unknown as Tag<'default'>;
export const Circle = 'circle' as unknown as Tag<'Circle'>;
export const Defs = 'defs' as unknown as Tag<'Defs'>;
export const Ellipse = 'ellipse' as unknown as Tag<'Ellipse'>;
export const G = 'g' as unknown as Tag<'G'>;
export const LinearGradient = 'linearGradient' as unknown as Tag<'LinearGradient'>;
export const Path = 'path' as unknown as Tag<'Path'>;
export const Rect = 'rect' as unknown as Tag<'Rect'>;
export const Stop = 'stop' as unknown as Tag<'Stop'>;
