import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser the stack lays a card that fills the page out as a page that grows with its
 * content, for the document to scroll; the preview's root does not scroll, so a tall screen
 * would be cut off. The card keeps the window's height, as on the phone, and the screen's own
 * scroll view scrolls inside it.
 */
export const platformCardStyle: StackNavigationOptions['cardStyle'] = {
  flex: 1,
  overflow: 'hidden',
};
