/**
 * The teenager home: the only page while teenager mode is on. Its first showing switches the
 * mode on and starts the app-wide minute timer, whose limit dialog it hosts. It is left only
 * through the guardian password check; the back button does nothing here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AlertDialog, type AlertDialogHandle } from '../../components/AlertDialog';
import { PagedList } from '../../components/PagedList';
import { DividerLine } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { SystemColors } from '../../services/colors';
import { getFormatDateForYMD } from '../../services/dates';
import { Api, hostHas, RNSystemConfig } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { readText } from '../../services/serviceReaders';
import { setStorage } from '../../services/storage';
import { KEY_LAST, teenagerDialogHolder, teenagerStatusListener } from '../../services/teenager';
import { KEY_MODEL, tellHostModel } from '../../services/teenagerMode';
import { teenager as TeenagerPicture } from '../../img/mainPictures';
import { openByName } from './shared/openByName';
import { isStackCallback } from './teenager/leaveTeenagerMode';
import { TeenagerNotice } from './teenagerModel/TeenagerNotice';
import { YoungHomeTile, type YoungHomeItem } from './teenagerModel/YoungHomeTile';

type Props = StackScreenProps<RootStackParamList, 'TeenagerModel'>;

/** "确定" of the limit dialog leaves the app. */
function quitApp(): void {
  if (Platform.OS === 'ios') {
    if (hostHas('RNSystemConfig', 'exitApp')) RNSystemConfig.exitApp?.();
  } else {
    BackHandler.exitApp();
  }
}

const ignore = () => {};

export function TeenagerModel({ route, navigation }: Props) {
  const inTeenagerStack = isStackCallback(route.params?.callback);
  const passwordScreen = inTeenagerStack
    ? 'TeenagerVerPasswordLogout1'
    : 'TeenagerVerPasswordLogout';
  const [floating, setFloating] = useState(true);
  const firstFocus = useRef(true);
  const dialog = useRef<AlertDialogHandle | null>(null);

  useEffect(() => {
    globalThis.verPasswordKey = passwordScreen;
    globalThis.canTeenagerModalShow = true;
    tellHostModel('teenager');
    // Settles the day's teenager prompt of the main screen.
    setStorage(KEY_LAST, getFormatDateForYMD()).catch(ignore);
    setStorage(KEY_MODEL, true).catch(ignore);
    teenagerStatusListener();
    // Once, when first shown; the stack it runs in never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      globalThis.canTeenagerModalShow = true;
      // A limit stopped the timer while the home was away: show its dialog again.
      if (!firstFocus.current && globalThis.timerTeenager == null) dialog.current?.show();
      firstFocus.current = false;
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => {
        globalThis.canTeenagerModalShow = false;
        back.remove();
      };
    }, []),
  );

  const bindDialog = useCallback((handle: AlertDialogHandle | null) => {
    const holder = teenagerDialogHolder();
    dialog.current = handle;
    holder.current = handle;
    return () => {
      if (holder.current === handle) holder.current = null;
      dialog.current = null;
    };
  }, []);

  const openPasswordCheck = useCallback(
    () => openByName(navigation, passwordScreen),
    [navigation, passwordScreen],
  );

  const onTile = useCallback(
    (item: YoungHomeItem) => {
      const type = readText(item.type);
      const url = readText(item.url);
      if (type === '2' && url)
        openByName(navigation, 'WebView', { title: readText(item.title), url });
      else if (type === '1') Api.videoPlay(url);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: YoungHomeItem }) => <YoungHomeTile item={item} onPress={onTile} />,
    [onTile],
  );

  const onFirstPage = useCallback((rows: YoungHomeItem[]) => {
    if (rows.length === 0) setFloating(false);
  }, []);

  return (
    <View style={styles.page}>
      <DividerLine />
      <PagedList<YoungHomeItem>
        testID="youngHomeList"
        url="/v3-2/young/home"
        numColumns={2}
        columnWrapperStyle={styles.columns}
        renderItem={renderItem}
        needData={onFirstPage}
        ListEmptyComponent={<TeenagerNotice onClose={openPasswordCheck} />}
      />
      {floating ? (
        <Pressable accessibilityRole="button" style={styles.floating} onPress={openPasswordCheck}>
          <Text style={styles.floatingText}>关闭青少年模式</Text>
        </Pressable>
      ) : null}
      <AlertDialog
        ref={bindDialog}
        image={
          <View style={styles.picture}>
            <TeenagerPicture width={212} height={106} />
          </View>
        }
        imagePosition="top"
        positive="确定"
        positivePress={quitApp}
        buttonType="color"
        cancelOut={false}
        animatedTime={0}
      />
    </View>
  );
}

export default TeenagerModel;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12 },
  floating: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 253,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: SystemColors.systemGray05,
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingText: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  picture: { marginBottom: 12 },
});
