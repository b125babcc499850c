/** TEMPORARY stand-in for the kit's five-avatar strip until it lands. */
import React from 'react';
import { View } from 'react-native';

export function FiveAvatarBanner({
  size = 22,
  marginTop = 0,
}: {
  sex?: number;
  size?: number;
  marginTop?: number;
}) {
  return (
    <View
      testID="fiveAvatarBanner"
      style={{ width: (size * 11) / 3, height: size * 1.2, marginTop }}
    />
  );
}
