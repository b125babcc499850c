/**
 * The offered home-page greetings in batches: pick one, "换一批" for another batch, "确定"
 * saves the choice and tells the switch screens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DimModal } from '../../../components/DimModal';
import { Text } from '../../../components/Text';
import { useScreenScope } from '../../../components/useScreenScope';
import { NETWORK_FAILURE_TEXT, errorText, toast } from '../../../services/ApiBridge';
import { SettingsApi, type greetItem } from '../../../services/SettingsApi';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import { greet_refresh } from '../../../img/promotionPictures';
import { emitGreetMsgChange } from './homeGreeting';

export interface GreetingPickerDialogProps {
  visible: boolean;
  dismiss: () => void;
  confirm: () => void;
}

const Refresh = greet_refresh;

interface Choice {
  id: string | number;
  index: number;
}

const NO_CHOICE: Choice = { id: '', index: -1 };

export function GreetingPickerDialog({ visible, dismiss, confirm }: GreetingPickerDialogProps) {
  const scope = useScreenScope();
  const { height } = useWindowDimensions();
  const [list, setList] = useState<greetItem[]>([]);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const saving = useRef(false);

  /** A new batch replaces the list; it has no mark, and the choice goes with the old batch. */
  const loadList = useCallback(() => {
    scope.guard(SettingsApi.getGreetList()).then(
      data => {
        setList(data.greet_list);
        setChoice(NO_CHOICE);
      },
      () => {
        // The list stays as it was.
      },
    );
  }, [scope]);

  // The picker belongs to the screen from its start: one batch per showing of the screen.
  useEffect(() => {
    loadList();
  }, [loadList]);

  const pick = (index: number) => {
    const item = list[index];
    if (!item) return;
    setList(current =>
      current.map((g, i) => (i === index || g.isSelected ? { ...g, isSelected: i === index } : g)),
    );
    setChoice({ id: item.id, index });
  };

  const save = async () => {
    if (choice.id === '') {
      toast('请选择一条招呼语');
      return;
    }
    // One save at a time, so that one choice sends one change.
    if (saving.current) return;
    saving.current = true;
    try {
      await SettingsApi.setGreetMsg(choice.id, scope);
      emitGreetMsgChange();
      confirm();
    } catch (e) {
      // A refusal's text was shown by the service; only a lost transfer is told here.
      if (errorText(e) === NETWORK_FAILURE_TEXT) toast(NETWORK_FAILURE_TEXT);
    } finally {
      saving.current = false;
    }
  };

  return (
    <DimModal visible={visible} style={styles.ground}>
      <View style={[styles.panel, { minHeight: (height * 4) / 9 - 16 }]}>
        <View style={styles.topRow}>
          <Pressable onPress={dismiss} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              save();
            }}
            accessibilityRole="button"
            hitSlop={8}
          >
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
        <Text style={styles.title}>选择一条喜欢的招呼语</Text>
        {list.map((item, index) => (
          <Pressable
            // Ids may repeat or be missing: the place keeps every key unique.
            key={`${String(item.id)}#${index}`}
            testID="greetItem"
            onPress={() => pick(index)}
            style={[styles.item, item.isSelected ? styles.itemMarked : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: item.isSelected }}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.itemText, item.isSelected ? styles.itemTextMarked : null]}
            >
              {item.msg}
            </Text>
          </Pressable>
        ))}
        <Pressable style={styles.refresh} onPress={loadList} accessibilityRole="button">
          <Refresh width={14} height={14} />
          <Text style={styles.refreshText}>换一批</Text>
        </Pressable>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  ground: { justifyContent: 'flex-end', paddingBottom: 16 },
  panel: {
    width: '90%',
    borderRadius: 8,
    padding: 16,
    backgroundColor: SystemColors.systemWhite,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { fontSize: 15, color: SystemColors.systemGray02 },
  ok: { fontSize: 15, color: theme.colors.primary },
  title: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
  },
  item: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: '#999999',
    backgroundColor: SystemColors.systemWhite,
  },
  itemMarked: { borderColor: theme.colors.primary },
  itemText: { fontSize: 14, color: '#666666' },
  itemTextMarked: { color: theme.colors.primary },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 14,
    padding: 4,
  },
  refreshText: {
    marginLeft: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: SystemColors.systemGray02,
  },
});
