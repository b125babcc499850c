import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Carousel } from 'react-native-reanimated-carousel';
import { Text } from '../../../components/Text';
import { SystemColors, gradientColors } from '../../../services/colors';
import type { TipEntry } from './videoVerifyState';

const WIDTH = 206;
const HEIGHT = 52;
const TURN_MS = 3000;
const PILL = gradientColors(SystemColors.gradient06);
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

const keyOf = (tip: TipEntry, index: number) => `${index}:${tip.nick_name}`;

function TipPage({ item }: { item: TipEntry }) {
  return (
    <View style={styles.page}>
      <View style={styles.avatarGround}>
        {item.appface ? <Image source={{ uri: item.appface }} style={styles.avatar} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nick_name}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {item.desc}
        </Text>
      </View>
    </View>
  );
}

const renderTip = ({ item }: { item: TipEntry }) => <TipPage item={item} />;

/** Users who have passed, one at a time in a gradient pill; an empty space without any. */
export const TipsCarousel = memo(function TipsCarouselView({ tips }: { tips: TipEntry[] | null }) {
  if (!tips || tips.length === 0) return <View style={styles.space} />;
  return (
    <View style={styles.space}>
      <LinearGradient colors={PILL} start={LEFT} end={RIGHT} style={styles.pill}>
        <Carousel
          data={tips}
          keyExtractor={keyOf}
          renderItem={renderTip}
          orientation="horizontal"
          itemSize={WIDTH}
          style={styles.carousel}
          loop
          autoplay={tips.length > 1}
          autoplayInterval={TURN_MS}
          scrollEnabled={false}
        />
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  space: { height: HEIGHT, paddingLeft: 16, justifyContent: 'center' },
  pill: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  carousel: { width: WIDTH, height: HEIGHT },
  page: { width: WIDTH, height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  avatarGround: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginLeft: 5,
    overflow: 'hidden',
    backgroundColor: SystemColors.colorFFF2,
  },
  avatar: { width: 42, height: 42 },
  texts: { flex: 1, marginLeft: 8, marginRight: 12 },
  name: { fontSize: 11, color: SystemColors.systemWhite },
  desc: { fontSize: 13, fontWeight: 'bold', color: SystemColors.systemWhite, marginTop: 2 },
});
