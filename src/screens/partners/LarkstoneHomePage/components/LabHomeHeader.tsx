/*
 * Draws the top of the lab home: the chosen city, a corner button and a search entry. The corner
 * holds either the cart or the avatar, never both, and the cart count alone decides which. Nothing
 * is stored here; every press is passed to the parent through its own callback.
 */
import { Pressable, View } from 'react-native';

import CartIcon from '@/assets/Icons/home/CartIcon';
import { ChevronDownIcon, LocationPinIcon, SearchIcon } from '@/assets/Icons/lab/LabIcons';
import { SearchBarStyles } from '@/components/styles/SearchBarStyles';
import Text from '@/base/Text';
import { larkstoneHomePageStyles as shared, ViewCartStyles } from '../../components/labStyles';
import { LarkstoneHomePageStyles as styles } from '../LarkstoneHomePageStyles';

export interface LabHomeHeaderProps {
  /**
   * Null and undefined both show "Select", as the fallback applies to those two only. Any other
   * string is shown as it is.
   */
  selectedCity: string | null | undefined;
  /**
   * A count of 3 draws the cart with a "3" badge, while 0 draws the avatar instead. The number is
   * not capped, so a long one has to fit the badge.
   */
  cartCount: number;
  /** The avatar's letter, shown in place of the cart while it is empty. */
  initial: string;
  onCity: () => void;
  onCart: () => void;
  onAvatar: () => void;
  /**
   * The search box is a pressable that only looks like an input: it holds plain text and takes no
   * typing, so text entry belongs to whatever this callback opens.
   */
  onSearch: () => void;
}

/** The collection city, the cart with its count (or the account's avatar) and the search entry. */
export default function LabHomeHeader(props: LabHomeHeaderProps) {
  const { selectedCity, cartCount, initial, onCity, onCart, onAvatar, onSearch } = props;
  return (
    <>
      <View style={[shared.section, styles.headerRow]}>
        <View style={styles.location}>
          <LocationPinIcon />
          <View>
            <Text style={styles.caption}>Collecting from</Text>
            <Pressable onPress={onCity} style={styles.cityLine} testID="city-line">
              <Text style={styles.city}>{selectedCity ?? 'Select'}</Text>
              <ChevronDownIcon width={16} height={16} />
            </Pressable>
          </View>
        </View>
        {cartCount > 0 ? (
          <Pressable onPress={onCart} testID="lab-home-cart" accessibilityLabel="Cart">
            <CartIcon />
            <View style={[ViewCartStyles.circle, styles.badge]}>
              <Text style={styles.badgeText} testID="lab-home-cart-count">
                {String(cartCount)}
              </Text>
            </View>
          </Pressable>
        ) : (
          <Pressable onPress={onAvatar} style={shared.avatar} testID="lab-home-avatar">
            <Text style={shared.avatarText}>{initial}</Text>
          </Pressable>
        )}
      </View>

      <Pressable style={SearchBarStyles.container} onPress={onSearch} testID="lab-home-search">
        <View style={SearchBarStyles.row}>
          <View style={SearchBarStyles.icon}>
            <SearchIcon />
          </View>
          <View style={[SearchBarStyles.input, styles.searchBox]}>
            <Text style={SearchBarStyles.placeholder}>Search any lab tests, packages, etc</Text>
          </View>
        </View>
      </Pressable>
    </>
  );
}
