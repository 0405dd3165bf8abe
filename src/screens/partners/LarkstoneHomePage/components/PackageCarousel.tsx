/*
 * Pages through the constant list of health packages and keeps a row of dots in step with it. The
 * list reports which items are in view, the handler stores the first one's index, and the dots
 * compare their own index with it. A press hands the whole tile to the parent.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type ViewToken } from 'react-native';

import Text from '@/base/Text';
import { larkstoneHomePageStyles as shared } from '../../components/labStyles';
import { healthPackages, type PackageTile } from '../../constants';
import { LarkstoneHomePageStyles as styles } from '../LarkstoneHomePageStyles';

/**
 * Kept outside the component so the list gets the same object on every render; FlatList does not
 * accept a changed viewability setting while mounted. An item counts as in view once half of it
 * shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export interface PackageCarouselProps {
  onPick: (tile: PackageTile) => void;
}

/** The health packages, one a page, with a dot for each that marks the one in view. */
export default function PackageCarousel({ onPick }: PackageCarouselProps) {
  const { width } = useWindowDimensions();
  const [packageIndex, setPackageIndex] = useState(0);
  // Follows the window, so a rotation resizes the pages. A window of 360 gives a page 328 wide,
  // and the 320 to 150 ratio below makes its picture 153.75 high.
  const packageWidth = width - 32;

  // The list must keep one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The list can be empty when no page reaches the threshold, and an index may be null. The
    // active dot then stays where it was.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setPackageIndex(first);
  }, []);

  const renderPackage = ({ item }: { item: PackageTile }) => {
    const Picture = item.image;
    return (
      <Pressable
        onPress={() => onPick(item)}
        style={[styles.packageItem, { width: packageWidth }]}
        accessibilityRole="button"
        accessibilityLabel={item.text}
        testID={`package-${item.key}`}
      >
        <Picture width={packageWidth} height={(packageWidth * 150) / 320} />
      </Pressable>
    );
  };

  return (
    <View style={[shared.section, shared.sectionGap]}>
      <Text style={[shared.heading, styles.packagesHeading]}>Health Packages</Text>
      <FlatList
        data={healthPackages}
        keyExtractor={(item) => item.id}
        renderItem={renderPackage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={shared.dotsRow}>
        {healthPackages.map((item, index) => (
          <View
            key={item.id}
            style={[shared.dot, { backgroundColor: index === packageIndex ? '#4F8FFF' : '#ddd' }]}
            testID={index === packageIndex ? 'package-dot-active' : undefined}
          />
        ))}
      </View>
    </View>
  );
}
