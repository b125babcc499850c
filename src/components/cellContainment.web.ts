import type { ViewStyle } from 'react-native';

/**
 * For a list cell whose drawing stays inside its box: the browser lays it out and paints it on
 * its own, so a cell that scrolls into view or changes does not make the page's other cells
 * be laid out and painted again.
 */
export const CELL_CONTAINMENT = { contain: 'content' } as ViewStyle;

/**
 * For a scrolling list that fills the box its parent gives it (a box of its own, which it fills
 * edge to edge): what its cells do inside is laid out and painted inside it, and the page around
 * it is left alone. A flex item is always laid out by its flex container, contained or not, so a
 * change in one cell would have the browser lay out every box from the page's root down to it;
 * placed over its box instead of in its flow, the list's box is where such a layout starts.
 */
export const LIST_CONTAINMENT = {
  contain: 'strict',
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as ViewStyle;
