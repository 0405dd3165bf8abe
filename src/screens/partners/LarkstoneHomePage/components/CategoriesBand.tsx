/*
 * Maps the constant list of popular services to tiles in a horizontal scroller. The band holds no
 * state and opens nothing itself: the heading link and the tiles only report presses to the
 * parent.
 */
import { ScrollView, View } from 'react-native';

import Text from '@/base/Text';
import { larkstoneHomePageStyles as shared } from '../../components/labStyles';
import { popularServicesData, type CategoryTile } from '../../constants';
import CardWithLabel from './CardWithLabel';

export interface CategoriesBandProps {
  onSeeAll: () => void;
  /**
   * Receives the whole tile and not just its key, so the parent needs no second lookup. The key
   * also names the tile's testID and has to be unique in the list.
   */
  onPick: (tile: CategoryTile) => void;
}

/** The popular categories in one scrolling row, with "See all" opening every tile in a sheet. */
export default function CategoriesBand({ onSeeAll, onPick }: CategoriesBandProps) {
  return (
    <View style={[shared.section, shared.sectionGap]}>
      <View style={shared.headingRow}>
        <Text style={shared.heading}>Popular Categories</Text>
        <Text style={shared.link} onPress={onSeeAll}>
          See all
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={shared.categoryRow}>
        {popularServicesData.map((tile) => (
          <CardWithLabel
            key={tile.key}
            SvgIcon={tile.image}
            label={tile.text}
            onPress={() => onPick(tile)}
            testID={`category-${tile.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
