import React, { useId } from 'react';

/** Makes a picture's ids: the name of one of its definitions, made unique to this drawing. */
export type SvgIdOf = (name: string) => string;

/**
 * Draws a picture whose gradients or clips get ids of their own. In the browser every id of
 * an SVG lives in the page's one document, so a picture drawn twice with a fixed id paints both
 * copies from whichever definition the page finds first, and from none once that copy is gone.
 * `id(name)` keeps the name readable and adds React's id for this drawing, cut down to letters,
 * digits, "_" and "-" so that it is safe inside url(#…) on every platform. The picture itself
 * stays a plain function of its props, so a screen may also call it as one.
 */
export function OwnSvgIds({ children }: { children: (id: SvgIdOf) => React.ReactElement }) {
  const own = useId().replace(/[^A-Za-z0-9_-]/g, '_');
  return children(name => `${name}-${own}`);
}

/** The paint that refers to a definition by its id. */
export const urlOf = (id: string): string => `url(#${id})`;
