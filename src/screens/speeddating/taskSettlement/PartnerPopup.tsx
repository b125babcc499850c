/**
 * The content of the women's settlement popup of recent partners: the popup's picture across the
 * top, one row per partner with "找他聊聊", and "查看更多" while the list is not complete.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { theme } from '../../../services/theme';
import { MatchRecordRow } from '../shared/MatchRecordRow';
import { keyedById, type MatchRecord } from '../shared/speedDatingData';
import type { SettlementPopupList } from './girlSettlement';

export const MORE_TITLE = '查看更多';

const THEME_GRADIENT = [theme.colors.start, theme.colors.end];

export interface PartnerPopupProps {
  popup: SettlementPopupList;
  /** The width of the popup's box. */
  width: number;
  /** The window's width. */
  windowWidth: number;
  onChat: (record: MatchRecord) => void;
  onMore: () => void;
}

export function PartnerPopup({ popup, width, windowWidth, onChat, onMore }: PartnerPopupProps) {
  return (
    <View testID="partnerPopup" style={[styles.box, { width }]}>
      {popup.background !== '' ? (
        <Image
          testID="partnerPopupBackground"
          source={{ uri: popup.background }}
          style={[styles.background, { width }]}
        />
      ) : null}
      <View style={styles.gap} />
      {keyedById(popup.list, record => record.uid).map(({ key, item }) => (
        <MatchRecordRow
          key={key}
          record={item}
          buttonColors={THEME_GRADIENT}
          onChat={onChat}
          style={styles.row}
        />
      ))}
      {popup.is_end ? null : (
        <AppButton
          category="second"
          title={MORE_TITLE}
          callback={onMore}
          styles={{
            width: windowWidth - 60,
            marginTop: 24,
            borderColor: theme.colors.primary,
            fontColor: theme.colors.primary,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 24 },
  background: { position: 'absolute', top: -7, left: 0, height: 114 },
  gap: { height: 107 },
  row: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 16 },
});
