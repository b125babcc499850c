import type { ViewStyle } from 'react-native';

/**
 * For a list cell whose drawing stays inside its box: nothing on the phone, where each view
 * lays itself out and draws on its own already.
 */
export const CELL_CONTAINMENT: ViewStyle = {};

/**
 * For a scrolling list that fills the box its parent gives it (a box of its own): nothing on the
 * phone.
 */
export const LIST_CONTAINMENT: ViewStyle = {};
