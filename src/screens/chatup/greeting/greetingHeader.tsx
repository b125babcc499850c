/**
 * The greeting screen's own header once the greet score has come: transparent, a white back
 * arrow, the title in white (drawn transparent while hidden) and "规则" at the right.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackArrowIcon } from '../../../components/BackArrowIcon';
import { Text } from '../../../components/Text';

export const GREETING_TITLE = '常用语设置';

export interface GreetingHeaderActions {
  goBack: () => void;
  /** Opens the rules page at the address. */
  openRules: (url: string) => void;
}

export function setGreetingHeader(
  hideTitle: boolean,
  rulesUrl: string,
  actions: GreetingHeaderActions,
): StackNavigationOptions {
  return {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
    headerTitleAlign: 'center',
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={actions.goBack}
      >
        <BackArrowIcon width={22} height={22} fill="#ffffff" />
      </Pressable>
    ),
    headerTitle: () => (
      <Text style={[styles.title, hideTitle && styles.hidden]}>{GREETING_TITLE}</Text>
    ),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        style={styles.rules}
        onPress={() => {
          if (rulesUrl !== '') actions.openRules(rulesUrl);
        }}
      >
        <Text style={styles.rulesText}>规则</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  title: { fontSize: 18, color: '#ffffff' },
  hidden: { color: 'transparent' },
  rules: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  rulesText: { fontSize: 16, color: '#ffffff' },
});
