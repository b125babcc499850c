/** The exchange confirmation's card: the offer, its price in points and the two buttons. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { shopBeanIcon as BeanIcon } from '../../../img/shopPictures';
import type { ShopItem } from './shopRecords';

const PINK = '#FE508F';

export function ExchangeCard({
  item,
  onCancel,
  onConfirm,
}: {
  item: ShopItem;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View testID="exchangeCard" style={styles.card}>
      <BeanIcon width={96} height={96} />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.line}>{`元宝兑换消耗${String(item.bean)}积分，是否确认兑换`}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, styles.outlined]}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, styles.filled]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>确认兑换</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 287,
    height: 292,
    borderRadius: 12,
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
    paddingTop: 20,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: SystemColors.systemGray01, marginTop: 12 },
  line: {
    fontSize: 14,
    color: SystemColors.systemGray03,
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  buttons: {
    position: 'absolute',
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 247,
  },
  pill: {
    width: 116,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: PINK },
  filled: { backgroundColor: PINK },
  cancelText: { fontSize: 15, color: PINK },
  confirmText: { fontSize: 15, color: SystemColors.systemWhite },
});
