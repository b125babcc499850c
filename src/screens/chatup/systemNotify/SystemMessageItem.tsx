/** One message of the official assistant: its date, the app's icon and the card with its links. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { DividerLine } from '../../../components/SettingItem';
import { notify_arrow as Arrow } from '../../../img/greetScorePictures';
import { Api } from '../../../services/host';
import { getFormatDate } from '../../../services/dates';
import { routeJump } from '../../../services/routeJump';
import {
  officialMessageJump,
  tipsOf,
  type SystemMessage,
  type SystemMessageRouteButton,
  type SystemMessageTip,
} from './systemMessages';

function LinkButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <View>
      <DividerLine color="#bbbbbb" height={1} opacity={1} marginTop={13} />
      <Pressable accessibilityRole="link" style={styles.link} onPress={onPress}>
        <Text style={styles.linkText}>{name}</Text>
        <Arrow width={16} height={16} />
      </Pressable>
    </View>
  );
}

const runButton = (button: SystemMessageRouteButton) => {
  if (button.action && typeof button.action.route === 'string' && button.action.route !== '') {
    routeJump(button.action);
  }
};

export const SystemMessageItem = memo(function MessageRow({ message }: { message: SystemMessage }) {
  const { width } = useWindowDimensions();
  const tips = tipsOf(message);
  const pictureWidth = width - 154;
  const openTip = (tip: SystemMessageTip) =>
    officialMessageJump(tip.cat, tip.url, tip.jumpExt, message.jumpTarget);
  const card = (
    <>
      {message.title !== '' ? <Text style={styles.title}>{message.title}</Text> : null}
      {message.image !== '' ? (
        <Image
          source={{ uri: message.image }}
          resizeMode="cover"
          style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}
        />
      ) : null}
      {message.content !== '' ? <Text style={styles.content}>{message.content}</Text> : null}
      {tips.map((tip, i) => (
        <LinkButton key={`t${i}`} name={tip.name} onPress={() => openTip(tip)} />
      ))}
      {message.routeButtons.map((button, i) => (
        <LinkButton key={`r${i}`} name={button.name} onPress={() => runButton(button)} />
      ))}
    </>
  );
  const cardStyle = [styles.card, { width: width - 130 }];
  return (
    <View style={styles.message}>
      {message.timeline > 0 ? (
        <View style={styles.datePill}>
          <Text style={styles.date}>{getFormatDate(message.timeline)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Image
          testID="assistantAvatar"
          source={{ uri: `data:image/png;base64,${Api.ic_launcher_base64}` }}
          style={styles.avatar}
        />
        <View style={styles.triangle} />
        {tips.length === 1 ? (
          <Pressable
            testID="messageCard"
            style={cardStyle}
            onPress={() =>
              officialMessageJump(message.cat, message.url, message.jumpExt, message.jumpTarget)
            }
          >
            {card}
          </Pressable>
        ) : (
          <View testID="messageCard" style={cardStyle}>
            {card}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  message: { marginHorizontal: 16, marginBottom: 28, alignItems: 'center' },
  datePill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: '#dddddd',
    justifyContent: 'center',
    marginBottom: 12,
  },
  date: { fontSize: 12, color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  triangle: {
    width: 0,
    height: 0,
    marginTop: 14,
    marginLeft: 13,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: '#ffffff',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 12 },
  title: { fontSize: 16, fontWeight: '500', color: '#222222', marginBottom: 8 },
  picture: { borderRadius: 5, marginBottom: 8 },
  content: { fontSize: 14, lineHeight: 21, color: '#666666' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  linkText: { fontSize: 14, color: '#FD6B6D' },
});
