/** One greeting phrase: its text or voice with the review mark; swiped left it offers "删除". */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Text } from '../../../components/Text';
import { VoiceIntroPlayer } from '../../../components/VoiceIntroPlayer';
import type { GreetingPhrase } from '../../../services/GreetApi';
import { readText } from '../../../services/serviceReaders';
import { isTextPhrase, reviewMark } from './greetScore';

export const DELETE_WIDTH = 75;

export interface GreetingPhraseItemProps {
  phrase: GreetingPhrase;
  onDelete: (phrase: GreetingPhrase) => void;
}

export const GreetingPhraseItem = memo(function PhraseRow({
  phrase,
  onDelete,
}: GreetingPhraseItemProps) {
  const mark = reviewMark(phrase.state);
  const deleteButton = useCallback(
    () => (
      <Pressable accessibilityRole="button" style={styles.delete} onPress={() => onDelete(phrase)}>
        <Text style={styles.deleteText}>删除</Text>
      </Pressable>
    ),
    [onDelete, phrase],
  );
  return (
    <View style={styles.outer}>
      <ReanimatedSwipeable
        friction={1}
        overshootRight={false}
        rightThreshold={DELETE_WIDTH / 2}
        renderRightActions={deleteButton}
        containerStyle={styles.swipe}
      >
        <View style={styles.row}>
          <View style={styles.body}>
            {isTextPhrase(phrase) ? (
              <Text style={styles.text} numberOfLines={2}>
                {readText(phrase.msg)}
              </Text>
            ) : (
              <VoiceIntroPlayer url={readText(phrase.msg)} duration={phrase.duration} style={0} />
            )}
          </View>
          {mark ? <Text style={[styles.mark, { color: mark.color }]}>{mark.text}</Text> : null}
        </View>
      </ReanimatedSwipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 8 },
  swipe: { borderRadius: 4 },
  row: {
    height: 48,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  body: { flex: 1, marginRight: 8, alignItems: 'flex-start' },
  text: { fontSize: 14, color: '#1A1A1A' },
  mark: { fontSize: 11 },
  delete: {
    // The swipe lets touches through to its actions only once open; the browser needs the
    // button to say it takes them (on the phone the closed container still holds them back).
    pointerEvents: 'auto',
    width: DELETE_WIDTH,
    backgroundColor: '#FF4545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#ffffff', fontSize: 12 },
});
