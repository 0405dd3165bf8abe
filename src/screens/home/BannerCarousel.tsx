/*
 * Shows full-width pictures in a horizontal paging list with a row of dots below it. One table
 * feeds the list, the timer hook and the dot count, so a row added there reaches all three. The
 * ref from useAutoScroll lets the timer move the list, while useCurrentItem turns the list's
 * viewability events into the index that the dots highlight.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BrevanaBanner from '@/assets/images/home/BrevanaBanner';
import KindroBanner from '@/assets/images/home/KindroBanner';
import SolviCard from '@/assets/images/home/SolviCard';
import { BannerCarouselStyles as styles } from './BannerCarouselStyles';
import CarouselDots from './CarouselDots';
import { useAutoScroll } from './useAutoScroll';
import { useCurrentItem } from './useCurrentItem';

interface Banner {
  key: string;
  Picture: ComponentType<{ width: number; height: number }>;
  /**
   * The union keeps the table to three known screens, each opened without params.
   */
  route: 'Brevana' | 'Kindro' | 'Solvi';
}

/**
 * Row order is display order, and key must be unique because it serves as both list key and testID
 * suffix.
 */
export const bannerTable: readonly Banner[] = [
  { key: 'brevana', Picture: BrevanaBanner, route: 'Brevana' },
  { key: 'kindro', Picture: KindroBanner, route: 'Kindro' },
  { key: 'solvi', Picture: SolviCard, route: 'Solvi' },
];

// The banner pictures keep their drawn proportions (360 by 150).
const BANNER_RATIO = 150 / 360;

/** The partner banners, scrolled on by a timer; a tap opens the partner's screen. */
export default function BannerCarousel() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // A window 360 wide gives 150, and one 411 wide gives 171 after rounding 171.25.
  const height = Math.round(width * BANNER_RATIO);
  const listRef = useAutoScroll(bannerTable);
  // FlatList does not accept a changed viewability callback or config after mounting, so both must
  // keep their identity across renders.
  const { current, onViewableItemsChanged, viewabilityConfig } = useCurrentItem();

  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        data={bannerTable}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.key}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate(item.route)}
            accessibilityRole="button"
            testID={`banner-${item.key}`}
            style={{ width, height }}
          >
            <item.Picture width={width} height={height} />
          </Pressable>
        )}
      />
      <CarouselDots count={bannerTable.length} current={current} testID="banner-dots" />
    </View>
  );
}
