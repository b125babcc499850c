/** The shop's tab row and the chosen tab's content: a web page of the server, a grid of offers or nothing. */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { WebView as PageView } from 'react-native-webview';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../../services/webAddress';
import type { ShopItem, ShopTab } from './shopRecords';

const GRID_PADDING = 12;
const CELL_GAP = 10;

function TabRow({
  tabs,
  selected,
  onSelect,
}: {
  tabs: ShopTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.tabRow}>
      {tabs.map((tab, index) => (
        <Pressable
          // Tabs are told apart by place: the server's keys may repeat.
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          style={styles.tab}
          onPress={() => onSelect(index)}
        >
          <Text style={index === selected ? styles.tabChosen : styles.tabText}>{tab.name}</Text>
          {index === selected ? (
            <LinearGradient
              testID="shopTabBar"
              colors={['#FE8074', '#F31F72']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.tabBar}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const OfferCell = memo(function OfferCellView({
  item,
  width,
  onPress,
}: {
  item: ShopItem;
  width: number;
  onPress: (item: ShopItem) => void;
}) {
  return (
    <Pressable
      testID="shopOffer"
      style={[styles.cell, { width, height: (width * 241) / 166.5 }]}
      onPress={() => onPress(item)}
    >
      {item.icon !== '' ? (
        <Image source={{ uri: item.icon }} style={{ width, height: width }} />
      ) : (
        <View style={[styles.noPicture, { width, height: width }]} />
      )}
      <Text style={styles.cellTitle} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.cellDesc} numberOfLines={1}>
        {item.desc}
      </Text>
      <Text style={styles.price}>
        {String(item.bean)}
        <Text style={styles.priceUnit}>积分</Text>
      </Text>
    </Pressable>
  );
});

const offerKey = (_item: ShopItem, index: number) => String(index);

function TabContent({ tab, onOffer }: { tab: ShopTab; onOffer: (item: ShopItem) => void }) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - GRID_PADDING * 2 - CELL_GAP) / 2;
  if (tab.url !== '') {
    // Only web addresses load inside the app.
    if (!isWebAddress(tab.url)) return null;
    return (
      <PageView
        testID="shopPage"
        style={styles.page}
        source={{ uri: tab.url }}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={startsWebLoad}
      />
    );
  }
  if (tab.list.length === 0) return null;
  return (
    <FlatList
      testID="shopGrid"
      data={tab.list}
      numColumns={2}
      keyExtractor={offerKey}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => <OfferCell item={item} width={cellWidth} onPress={onOffer} />}
      ListFooterComponent={<View style={styles.spacer} />}
    />
  );
}

export function ShopTabs({
  tabs,
  selected,
  onSelect,
  onOffer,
}: {
  tabs: ShopTab[];
  selected: number;
  onSelect: (index: number) => void;
  onOffer: (item: ShopItem) => void;
}) {
  const tab = tabs[selected];
  return (
    <View style={styles.panel}>
      <TabRow tabs={tabs} selected={selected} onSelect={onSelect} />
      {tab ? <TabContent tab={tab} onOffer={onOffer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  tabRow: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: SystemColors.systemGray03 },
  tabChosen: { fontSize: 15, fontWeight: 'bold', color: SystemColors.systemGray01 },
  tabBar: { width: 18, height: 3, borderRadius: 1.5, marginTop: 4 },
  page: { flex: 1 },
  grid: { paddingHorizontal: GRID_PADDING },
  columns: { justifyContent: 'space-between', marginBottom: CELL_GAP },
  cell: { backgroundColor: SystemColors.systemWhite, borderRadius: 8, overflow: 'hidden' },
  noPicture: { backgroundColor: SystemColors.systemGray07 },
  cellTitle: { fontSize: 14, color: SystemColors.systemGray01, marginTop: 8, marginHorizontal: 8 },
  cellDesc: { fontSize: 12, color: SystemColors.systemGray03, marginTop: 4, marginHorizontal: 8 },
  price: { fontSize: 16, color: '#FF4F8B', marginTop: 6, marginHorizontal: 8 },
  priceUnit: { fontSize: 12 },
  spacer: { height: 22.5 },
});
