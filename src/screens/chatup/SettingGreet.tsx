/**
 * Her home-page greeting: the one she picked from the server's offer, and the button that
 * opens the choice.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SettingStyles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { SettingsApi } from '../../services/SettingsApi';
import { SystemColors } from '../../services/colors';
import { readText } from '../../services/serviceReaders';
import { theme } from '../../services/theme';
import { greet_empty } from '../../img/promotionPictures';
import { GreetingPickerDialog } from './settingGreet/GreetingPickerDialog';
import { isGreetingMissing } from './settingGreet/homeGreeting';

const Empty = greet_empty;

export function SettingGreet() {
  const scope = useScreenScope();
  const [greeting, setGreeting] = useState<string | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);

  const loadGreeting = useCallback(() => {
    scope.guard(SettingsApi.getGreetStatus()).then(
      status => setGreeting(isGreetingMissing(status.greetmsg) ? null : readText(status.greetmsg)),
      () => {
        // Nothing changes.
      },
    );
  }, [scope]);

  useEffect(() => {
    loadGreeting();
  }, [loadGreeting]);

  const empty = greeting === null;
  return (
    <View style={SettingStyles.container}>
      <View style={styles.upper}>
        {empty ? (
          <View style={styles.emptyBox}>
            <Empty width={140} height={110} />
            <Text style={styles.emptyText}>这里什么都没有，快去添加一条吧</Text>
          </View>
        ) : (
          <View style={styles.current}>
            <Text style={styles.heading}>上首页招呼语</Text>
            <Text style={styles.note}>本招呼语只用于首页推荐打招呼</Text>
            <View style={styles.greetingBox}>
              <Text style={styles.greetingText}>{greeting}</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.lower}>
        <Pressable
          style={styles.button}
          onPress={() => setPickerVisible(true)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{empty ? '添加一条招呼语' : '更换一条招呼语'}</Text>
        </Pressable>
      </View>
      <GreetingPickerDialog
        visible={pickerVisible}
        dismiss={() => setPickerVisible(false)}
        confirm={() => {
          setPickerVisible(false);
          loadGreeting();
        }}
      />
    </View>
  );
}

export default SettingGreet;

const styles = StyleSheet.create({
  upper: { flex: 2, backgroundColor: SystemColors.systemWhite },
  lower: { flex: 1, alignItems: 'center' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 14, color: SystemColors.systemGray03 },
  current: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { fontSize: 17, fontWeight: 'bold', color: SystemColors.systemGray01 },
  note: { marginTop: 6, fontSize: 12, color: SystemColors.systemGray03 },
  greetingBox: {
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: SystemColors.systemGray07,
  },
  greetingText: { fontSize: 14, lineHeight: 20, color: SystemColors.systemGray02 },
  button: {
    width: 260,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  buttonText: { fontSize: 15, color: SystemColors.systemWhite },
});
