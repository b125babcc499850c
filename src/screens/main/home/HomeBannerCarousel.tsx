/** Home's banner row: the paged, self-turning banner pictures with their dots. */
import React, { memo, useCallback, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { InSight } from '../../../components/inSight';
import { Api } from '../../../services/host';
import { readPictureSource, readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import type { HomeBannerEntry } from '../../../services/types/feed';
import type { HomeBannerProps } from './HomeHeadRows';
import { BANNER_TOP_MARGIN } from './homeFeed';

const DOT = { width: 5, height: 5, borderRadius: 4, backgroundColor: '#333333' };
const CURRENT_DOT = { ...DOT, backgroundColor: theme.colors.primary };

const keyOfBanner = (entry: HomeBannerEntry, index: number) => `${index}:${readText(entry.id)}`;

export const HomeBannerCarouselView = memo(function HomeBannerCarouselRow({
  banners,
  width,
  height,
  feedStyle,
}: HomeBannerProps) {
  const progress = useSharedValue(0);
  // The pages turn by themselves only while the row is in sight.
  const inSight = useContext(InSight);
  const pageWidth = Math.max(0, width - 24);
  const renderPage = useCallback(
    ({ item }: { item: HomeBannerEntry }) => (
      <TouchableOpacity
        testID="home-banner-page"
        activeOpacity={0.9}
        onPress={() => Api.bannerJump(JSON.stringify(item))}
      >
        <Image
          source={readPictureSource(item.imgUrl)}
          style={[styles.page, { width: pageWidth }]}
        />
      </TouchableOpacity>
    ),
    [pageWidth],
  );
  return (
    <View
      style={[
        styles.bannerBox,
        { width, height },
        feedStyle === 'classic' ? null : { marginTop: BANNER_TOP_MARGIN },
      ]}
    >
      <View style={{ width: pageWidth, height: 94 }}>
        <Carousel
          testID="home-banner"
          data={banners}
          keyExtractor={keyOfBanner}
          renderItem={renderPage}
          itemSize={pageWidth}
          style={{ width: pageWidth, height: 94 }}
          loop
          autoplay={banners.length > 1 && inSight}
          autoplayInterval={3000}
          progress={progress}
        />
        <Pagination
          count={banners.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={DOT}
          activeDotStyle={CURRENT_DOT}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bannerBox: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  page: { height: 94, borderRadius: 5 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 25, justifyContent: 'center', gap: 6 },
});
