import type { ViewStyle } from 'react-native';

/**
 * For a list cell whose drawing stays inside its box: the browser lays it out and paints it on
 * its own, so a cell that scrolls into view or changes does not make the page's other cells
 * be laid out and painted again.
 */
export const CELL_CONTAINMENT = { contain: 'content' } as ViewStyle;

/**
 * For a scrolling list that fills the box its parent gives it: what its cells do inside is laid
 * out and painted inside it, and the page around it is left alone.
 */
export const LIST_CONTAINMENT = { contain: 'strict' } as ViewStyle;
