import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cardShadow } from './cardShadow';

export interface ShadowCardProps {
  /** Depth of the shadow. */
  elevation?: number;
  /** Opacity of the shadow (where the platform draws a shadow rather than an elevation). */
  opacity?: number;
  cornerRadius?: number;
  backgroundColor?: string;
  /** The caller's layout, laid over the card's own style: it wins on every key it sets. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A container with a soft shadow, rounded corners and a background: the frame of the app's cards. */
export function ShadowCard({
  elevation = 2,
  opacity = 0.1,
  cornerRadius = 8,
  backgroundColor = '#ffffff',
  style,
  children,
  testID,
}: ShadowCardProps) {
  return (
    <View
      testID={testID}
      style={[
        cardShadow(elevation, opacity),
        { borderRadius: cornerRadius, backgroundColor },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default ShadowCard;
