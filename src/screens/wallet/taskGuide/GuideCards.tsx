/** The cards of the women's task guide, drawn from the server's record. */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppButton } from '../../../components/AppButton';
import { RichTextLine } from '../../../components/RichTextLine';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import {
  isRecord,
  readList,
  readPictureAddress,
  readPictureSource,
  readText,
} from '../../../services/serviceReaders';
import type { TextSegment } from '../../../services/types/text';
import {
  task_guide_line,
  task_guide_lock,
  task_guide_money_back,
  task_guide_point,
} from '../../../img/taskGuidePictures';

/**
 * A server record whose fields are unchecked; each has to pass through a reader or a comparison
 * before it is drawn.
 */
type Rec = Record<string, unknown>;
const FIGURES = 'DIN_Alternate_Bold';
/**
 * Used both as a gradient's colours and as the `backgroundColor` of buttons, so it has to stay a
 * list.
 */
const WARM = ['#FF303D', '#FF865D'];
const PINK = '#FF7BC1';
/**
 * With `DOWN` as the end point, the gradient runs from top to bottom; x is 0 in both.
 */
const LEFT = { x: 0, y: 0 };
const DOWN = { x: 0, y: 1 };

/**
 * The fallback replaces an empty text as well as an absent one, since `||` tests what `readText`
 * returns.
 */
const or = (value: unknown, fallback: string) => readText(value) || fallback;
/**
 * Entries that are not records are dropped here, so the indexes used as keys below count only the
 * kept ones.
 */
const records = (value: unknown): Rec[] => readList(value).filter(isRecord);
/**
 * The cast checks nothing beyond each entry being a record; the segments' own fields reach
 * `RichTextLine` as the server sent them.
 */
const segments = (value: unknown): TextSegment[] => records(value) as unknown as TextSegment[];

/**
 * The texts come from `card`, but the amount and the cover's width are separate props, so the
 * caller can change them step by step while the record stays the same.
 */
export function BalanceCard({
  card,
  amount,
  cover,
  onWithdraw,
  loading,
}: {
  card: Rec;
  amount: string;
  /**
   * Width laid over the right end of the 190-wide line, as `coverWidth` reckons it: 190 with
   * nothing earned, 0 at the target. For 40 of 100 it is 190 − 76 = 114.
   */
  cover: number;
  onWithdraw: () => void;
  loading: boolean;
}) {
  // The point is 20 wide, so the 10 taken off its `right` centres it on the cover's left edge.
  // With a cover of 114 its right is 105 and its centre 115 from the track's right end, which is
  // the cover's 114 plus the track's padding of 1. It is drawn last so that it lies over both the
  // line and the cover.
  return (
    <ShadowCard testID="guideBalance" style={styles.balance}>
      <Text style={styles.unit}>{or(card.unit, '余额（元）')}</Text>
      <View style={styles.balanceRow}>
        <Text testID="guideAmount" style={styles.amount}>
          {amount}
        </Text>
        <Text style={styles.desc}>{or(card.desc, '满100元可提现')}</Text>
        <View style={styles.flex} />
        <AppButton
          title={or(card.button_text, '提现')}
          status={loading ? 'loading' : 'normal'}
          callback={onWithdraw}
          styles={{
            width: 86,
            height: 36,
            borderRadius: 18,
            backgroundColor: WARM,
            borderWidth: 0,
          }}
        />
      </View>
      <View style={styles.track}>
        {task_guide_line({ width: 190, height: 8 })}
        <LinearGradient
          testID="guideCover"
          colors={WARM}
          start={LEFT}
          end={DOWN}
          style={[styles.cover, { width: cover }]}
        />
        <View style={[styles.point, { right: 1 + cover - 10 }]}>
          {task_guide_point({ width: 20, height: 20 })}
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * The card keeps no selection of its own: a press only reports the index, and the tabs and tasks
 * change once the caller passes a new `selected`.
 */
export function DayTaskCard({
  days,
  selected,
  onSelect,
  onItem,
  onGroup,
}: {
  days: Rec[];
  /**
   * Counted from 0, while the tabs show the day from 1. An index outside `days` is allowed: no tab
   * is marked and the part below the tabs is left out.
   */
  selected: number;
  onSelect: (index: number) => void;
  onItem: (item: Rec) => void;
  /**
   * Called instead of `onItem` for an entry whose type is "add_group_task".
   */
  onGroup: (item: Rec) => void;
}) {
  const { width } = useWindowDimensions();
  // The 32 is the card's margin on both sides; its padding does not count, because the tab row's
  // margin of −14 cancels it. Seven days on a 390-wide window give (390 − 32 − 15) / 7 = 49, and
  // `space-between` spreads the remaining 15 as six gaps of 2.5. With no days the division gives
  // Infinity, but then no tab is drawn to use it.
  const tabWidth = (width - 32 - 2.5 * (days.length - 1)) / days.length;
  // Chosen by the index alone; the day's status affects only its tab.
  const day = days[selected];
  return (
    <ShadowCard testID="guideDays" style={styles.card}>
      <View style={styles.tabs}>
        {days.map((d, index) => {
          // Any status other than exactly "open", an absent one included, shows the lock and the
          // grey text.
          const open = d.status === 'open';
          const isSelected = open && index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected, disabled: !open }}
              testID={`guideDay.${index + 1}`}
              style={[styles.tab, { width: tabWidth }, isSelected ? styles.tabOn : null]}
              onPress={() => {
                // `disabled` above is only told to accessibility services and does not stop the
                // press, so this check is what keeps a locked day from being selected. It also
                // spares the caller a call for the day already shown.
                if (open && !isSelected) onSelect(index);
              }}
            >
              {open ? null : task_guide_lock({ width: 12, height: 12 })}
              <Text style={open ? styles.tabText : styles.tabLocked}>
                第<Text style={isSelected ? styles.tabDayOn : null}>{index + 1}</Text>天
              </Text>
            </Pressable>
          );
        })}
      </View>
      {day ? (
        <View style={styles.dayBody}>
          <View style={styles.dayHead}>
            <View style={styles.flex}>
              <Text style={styles.bold} numberOfLines={1}>
                {readText(day.title)}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                {readText(day.desc)}
              </Text>
            </View>
            {readPictureAddress(day.icon) ? (
              <Image source={readPictureSource(day.icon)} style={styles.dayIcon} />
            ) : null}
          </View>
          {records(day.list).map((item, index) => {
            // Decides two things at once: a group task shows its description where other tasks
            // show their row of icons, and its button goes to `onGroup`.
            const group = item.type === 'add_group_task';
            return (
              <View key={index} testID="guideItem" style={styles.item}>
                <View style={styles.flex}>
                  <RichTextLine textArray={segments(item.title)} fontWeight="bold" fontSize={14} />
                  {group ? (
                    <Text style={styles.grey}>{readText(item.desc)}</Text>
                  ) : (
                    <View style={styles.icons}>
                      {readList(item.icon_list).map((uri, i) => (
                        <Image key={i} source={readPictureSource(uri)} style={styles.icon} />
                      ))}
                    </View>
                  )}
                </View>
                <AppButton
                  title={readText(item.button_text)}
                  callback={() => (group ? onGroup(item) : onItem(item))}
                  styles={{ width: 68, height: 28, borderRadius: 14, fontSize: 12, borderWidth: 0 }}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </ShadowCard>
  );
}

/**
 * The total stands in the left panel and the details in rows beside it; the panel's height follows
 * the number of rows.
 */
export function DailyIncomeCard({ income, onPress }: { income: Rec; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const details = records(income.detail_list);
  // Each detail row is 33 high in the styles, so four rows give 132 and the panel's picture ends
  // level with the last one. The lower bound keeps a panel of one row's height when there are no
  // details. Change both 33s together with the `detail` style.
  const panelHeight = Math.max(33, 33 * details.length);
  return (
    <ShadowCard testID="guideIncome" style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.pinkTitle}>{readText(income.title)}</Text>
        <Text style={styles.grey}>{readText(income.desc)}</Text>
      </View>
      <View style={styles.incomeRow}>
        <View style={[styles.panel, { minHeight: panelHeight }]}>
          <View style={StyleSheet.absoluteFill}>
            {task_guide_money_back({ width: 114, height: panelHeight })}
          </View>
          <Text style={styles.grey}>{readText(income.total_money_text)}</Text>
          <Text style={styles.total}>
            {readText(income.total_money)}
            <Text style={styles.grey}>{readText(income.total_money_unit)}</Text>
          </Text>
        </View>
        <View style={styles.flex}>
          {details.map((d, i) => (
            <View key={i} style={styles.detail}>
              <Text style={styles.grey}>{readText(d.title)}</Text>
              <Text style={styles.figure}>{`${readText(d.value)}${readText(d.unit)}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <AppButton
        title={readText(income.button_text)}
        callback={onPress}
        styles={{ width: width - 56, height: 48, borderRadius: 24, backgroundColor: WARM }}
      />
    </ShadowCard>
  );
}

/**
 * The heading is fixed text, while the title and both button labels come from the record.
 */
export function ChatUpCard({
  chatUp,
  cooling,
  countdown,
  blocked,
  onPress,
}: {
  chatUp: Rec;
  /**
   * Switches the button to `extra_button_text` and shows the countdown line. It does not disable
   * the button; a press during the wait still depends on `blocked`.
   */
  cooling: boolean;
  /**
   * Finished text, drawn as it is; the card runs no timer, so the caller has to pass a new one as
   * time goes by.
   */
  countdown: string;
  blocked: boolean;
  onPress: () => void;
}) {
  return (
    <ShadowCard testID="guideChatUp" style={styles.card}>
      <Text style={styles.pinkTitle}>聊天赚钱</Text>
      <View style={styles.chatRow}>
        <Text style={[styles.flex, styles.chatTitle]} numberOfLines={2}>
          {readText(chatUp.title)}
        </Text>
        <AppButton
          title={readText(cooling ? chatUp.extra_button_text : chatUp.button_text)}
          enable={!blocked}
          callback={onPress}
          styles={{ width: 96, height: 32, borderRadius: 16, fontSize: 13, backgroundColor: WARM }}
        />
      </View>
      {cooling ? (
        <Text testID="guideCountdown" style={styles.grey}>
          {countdown}
        </Text>
      ) : null}
    </ShadowCard>
  );
}

/**
 * An empty or unreadable list leaves the card with its title alone; whether to show the card at
 * all is up to the caller.
 */
export function PerfectInfoCard({ info, onPress }: { info: Rec; onPress: (row: Rec) => void }) {
  return (
    <ShadowCard testID="guidePerfectInfo" style={styles.card}>
      <Text style={styles.pinkTitle}>{readText(info.title)}</Text>
      {records(info.list).map((row, i) => {
        // Only "wait" gives the pink button that can be pressed. Every other status gets the grey
        // one, still labelled with the row's own text.
        const wait = row.status === 'wait';
        return (
          <View key={i} style={styles.infoRow}>
            {readPictureAddress(row.icon) ? (
              <Image source={readPictureSource(row.icon)} style={styles.infoIcon} />
            ) : (
              <View style={styles.infoIcon} />
            )}
            <View style={styles.flex}>
              <Text style={styles.bold}>{readText(row.title)}</Text>
              <Text style={styles.grey}>{readText(row.desc)}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.infoPill, wait ? styles.pillWait : styles.pillDone]}
              onPress={() => {
                // The whole record is handed back, so the caller can read fields that the card
                // does not draw.
                if (wait) onPress(row);
              }}
            >
              <Text style={wait ? styles.pillTextWait : styles.pillTextDone}>
                {readText(row.button_text)}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ShadowCard>
  );
}

/** A picture of the guide's dialog: as wide as the dialog, 298 high. */
export function DialogPicture({ uri }: { uri: string }) {
  // The full width is measured against the parent, so the parent needs a width of its own. An
  // `Image` covers its box by default, so a picture of other proportions is cropped rather than
  // distorted.
  return (
    <Image
      testID="guideDialogPicture"
      source={readPictureSource(uri)}
      style={styles.dialogPicture}
    />
  );
}

/**
 * The arrow is added here, so `text` should come without one. The text is white and the link has
 * no background, so it needs a dark ground behind it.
 */
export function DialogLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.dialogLink} onPress={onPress}>
      <Text style={styles.dialogLinkText}>{`${text} >`}</Text>
    </Pressable>
  );
}

/**
 * The balance card is placed absolutely and takes no room in the layout: it spans 52.5 to 183.5
 * from its parent's top, and what follows has to leave that space. The track's 192 is the 190-wide
 * line plus a padding of 1 on each side, and the cover's `right` and `top` of 1 match that
 * padding.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  balance: { position: 'absolute', top: 52.5, left: 16, right: 16, height: 131, padding: 14 },
  unit: { fontSize: 12, color: '#666666' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  amount: { fontSize: 30, fontFamily: FIGURES, color: '#222222' },
  desc: { fontSize: 12, color: '#999999', marginLeft: 8 },
  track: {
    width: 192,
    height: 10,
    marginTop: 16,
    borderRadius: 5,
    padding: 1,
    backgroundColor: '#FFE0EC',
  },
  cover: { position: 'absolute', right: 1, top: 1, height: 8, borderRadius: 4 },
  point: { position: 'absolute', top: -5 },
  card: { marginHorizontal: 16, marginTop: 12, padding: 14 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: -14 },
  tab: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  tabOn: { backgroundColor: '#FFFFFF' },
  tabText: { fontSize: 13, color: '#333333' },
  tabLocked: { fontSize: 13, color: '#999999', marginLeft: 2 },
  tabDayOn: { fontSize: 18, color: PINK, fontWeight: 'bold' },
  dayBody: { marginTop: 12 },
  dayHead: { flexDirection: 'row', alignItems: 'center' },
  dayIcon: { width: 75, height: 62 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#FFF5F8',
  },
  icons: { flexDirection: 'row', marginTop: 6 },
  icon: { width: 26, height: 26, borderRadius: 13, marginRight: 4 },
  bold: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  grey: { fontSize: 12, color: '#999999', marginTop: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pinkTitle: { fontSize: 16, fontWeight: 'bold', color: PINK },
  incomeRow: { flexDirection: 'row', marginVertical: 12 },
  panel: { width: 114, padding: 10, marginRight: 12, justifyContent: 'center' },
  total: { fontSize: 24, fontFamily: FIGURES, color: '#222222' },
  detail: {
    height: 33,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  figure: { fontSize: 14, fontFamily: FIGURES, color: '#222222' },
  chatRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  chatTitle: { fontSize: 13, color: '#333333', marginRight: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoIcon: { width: 36, height: 36, borderRadius: 6, marginRight: 10, backgroundColor: '#F5F5F5' },
  infoPill: {
    width: 71,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillWait: { backgroundColor: PINK },
  pillDone: { backgroundColor: '#DDDDDD' },
  pillTextWait: { fontSize: 12, color: '#FFFFFF' },
  pillTextDone: { fontSize: 12, color: '#999999' },
  dialogPicture: { width: '100%', height: 298, borderRadius: 8 },
  dialogLink: { alignSelf: 'center', marginTop: 12, padding: 6 },
  dialogLinkText: { fontSize: 14, color: '#FFFFFF' },
});
