import type { ViewStyle } from 'react-native';

/**
 * For a list cell whose drawing stays inside its box: the browser lays it out and paints it on
 * its own, so a cell that scrolls into view or changes does not make the page's other cells
 * be laid out and painted again.
 */
export const CELL_CONTAINMENT = { contain: 'content' } as ViewStyle;
