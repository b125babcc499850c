/**
 * The user's exclusive tasks in three tabs (all, unfinished, finished) under the server's tip,
 * with a floating button for a message about the tasks. The hardware back button leads to the
 * main screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import LinearGradient from 'react-native-linear-gradient';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useScreenScope } from '../../components/useScreenScope';
import { bell, chat_floating } from '../../img/accountPagesPictures';
import { booleanRequest, errorText, toast } from '../../services/ApiBridge';
import type { RootStackParamList } from '../../services/navigation/params';
import { navigate } from '../../services/NavigationService';
import { isRecord, readText } from '../../services/serviceReaders';
import {
  EXCLUSIVE_TIPS_EVENT,
  ExclusiveTaskListAll,
  ExclusiveTaskListDone,
  ExclusiveTaskListPending,
} from './exclusive/ExclusiveTaskList';
import { ExclusiveMessageDialog } from './exclusive/ExclusiveMessageDialog';

type Props = StackScreenProps<RootStackParamList, 'Exclusive'>;

const Tab = createMaterialTopTabNavigator();

const TABS = [
  { name: 'all', title: '全部', component: ExclusiveTaskListAll },
  { name: 'pending', title: '未完成', component: ExclusiveTaskListPending },
  { name: 'done', title: '已完成', component: ExclusiveTaskListDone },
] as const;

const TAB_WIDTH = 80;

export function Exclusive(_props: Props) {
  const scope = useScreenScope();
  const [tip, setTip] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const dialogShownRef = useRef(false);
  dialogShownRef.current = dialogShown;

  useEffect(() => {
    const tips = DeviceEventEmitter.addListener(EXCLUSIVE_TIPS_EVENT, (payload: unknown) => {
      const title = isRecord(payload) ? readText(payload.title) : '';
      if (title) setTip(title);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!dialogShownRef.current) navigate('main', {});
      return true;
    });
    return () => {
      tips.remove();
      back.remove();
    };
  }, []);

  const submit = useCallback(
    (text: string) => {
      if (!text.trim()) return toast('留言不能为空');
      scope.guard(booleanRequest('/task/exclusive_message', { content: text })).then(
        sent => {
          if (sent) {
            toast('留言成功');
            setDialogShown(false);
          } else {
            // A refusal keeps the typed text, so the user can send it again.
            toast('留言失败');
          }
        },
        e => toast(errorText(e)),
      );
    },
    [scope],
  );

  const Bell = bell;
  const Floating = chat_floating;
  return (
    <View style={styles.screen}>
      {tip ? (
        <LinearGradient
          colors={['#FF4C67', '#FFAD77']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.tip}
        >
          <Bell width={16} height={16} />
          <Text style={styles.tipText} numberOfLines={1}>
            {tip}
          </Text>
        </LinearGradient>
      ) : null}
      <Tab.Navigator
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: { width: TAB_WIDTH },
          tabBarLabelStyle: styles.tabLabel,
          tabBarActiveTintColor: '#222222',
          tabBarInactiveTintColor: '#999999',
          tabBarIndicatorStyle: styles.indicator,
          tabBarPressColor: 'transparent',
        }}
      >
        {TABS.map(({ name, title, component }) => (
          <Tab.Screen key={name} name={name} component={component} options={{ title }} />
        ))}
      </Tab.Navigator>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="留言"
        style={styles.floating}
        onPress={() => setDialogShown(true)}
      >
        <Floating width={56} height={56} />
      </Pressable>
      <ExclusiveMessageDialog
        visible={dialogShown}
        dismiss={() => setDialogShown(false)}
        submit={submit}
      />
    </View>
  );
}

export default Exclusive;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  tip: {
    marginHorizontal: 16,
    marginTop: 10,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#ffffff' },
  tabBar: { backgroundColor: '#F7F7F7', elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontSize: 15, textTransform: 'none' },
  indicator: {
    width: 16,
    height: 3,
    borderRadius: 2,
    marginLeft: (TAB_WIDTH - 16) / 2,
    backgroundColor: '#FD6B6D',
  },
  floating: { position: 'absolute', right: 16, bottom: 60 },
});
