import { Platform, type ViewStyle } from 'react-native';

/** The card's depth: a shadow of that radius on iOS, the platform elevation on Android. */
export function cardShadow(elevation: number, opacity: number): ViewStyle {
  if (Platform.OS === 'ios') {
    return {
      shadowRadius: elevation,
      shadowOpacity: opacity,
      shadowOffset: { width: 0, height: elevation },
    };
  }
  return { elevation };
}
