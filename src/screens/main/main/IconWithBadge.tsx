import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

export interface IconWithBadgeProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The number shown; no badge at 0 or below. */
  badgeCount?: number;
  /** Diameter of the badge. */
  badgetSize?: number;
  /** Whether the number is written in the badge (else a plain dot). */
  drawCount?: boolean;
  color?: string;
}

/** An icon with a round badge over its top right corner: the count, "..." above 99. */
export function IconWithBadge({
  children,
  containerStyle,
  badgeCount = 0,
  badgetSize = 12,
  drawCount = true,
  color = 'red',
}: IconWithBadgeProps) {
  const count = Number(badgeCount) || 0;
  return (
    <View style={containerStyle}>
      {children}
      {count > 0 ? (
        <View
          testID="icon-badge"
          style={[
            styles.badge,
            {
              width: badgetSize,
              height: badgetSize,
              borderRadius: badgetSize / 2,
              right: -badgetSize / 2,
              backgroundColor: color,
            },
          ]}
        >
          {drawCount ? (
            <Text style={styles.count}>{count > 99 ? '...' : String(count)}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { color: '#ffffff', fontSize: 7, fontWeight: 'bold' },
});
