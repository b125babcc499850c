import type { StackNavigationOptions } from '@react-navigation/stack';

/** On the phone every card has the window's height by itself. */
export const platformCardStyle: StackNavigationOptions['cardStyle'] = undefined;
