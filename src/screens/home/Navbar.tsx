/*
 * Draws the home top bar and keeps its cart count in step with the store. On mount it dispatches
 * getCartLength with the user details and cart slice of that moment. The number shown comes from
 * the cartItems selector instead, so later changes to the slice reach the badge without another
 * request. The local busy flag, set through the callback given to the request, only swaps the
 * number for a spinner.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import CartIcon from '@/assets/Icons/home/CartIcon';
import CoinsIcon from '@/assets/Icons/home/CoinsIcon';
import NotificationBellIcon from '@/assets/Icons/home/NotificationBellIcon';
import CuravaLogo from '@/assets/images/home/CuravaLogo';
import Text from '@/base/Text';
import { getCartLength } from '@/services/partners';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { NavbarStyles as styles } from './NavbarStyles';

/** The home screen's top bar: logo, coins, the laboratory cart with its count, notifications. */
export default function Navbar() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Direct access to the store lets the mount effect read user details and cart without depending
  // on them. Selected values would have to be listed as dependencies, and every cart change would
  // then send the request again.
  const store = useStore<RootState>();
  const cartItems = useAppSelector((state) => state.AddItemsInCart.cartItems);
  const [isLoading, setIsLoading] = useState(false);
  // A missing list counts as 0. The number is that of entries: ['A', 'B'] gives 2, and a repeated
  // entry would count twice.
  const count = cartItems?.length ?? 0;

  // Once per mount: the cart as the store held it at that moment.
  useEffect(() => {
    // Both dependencies keep their identity under one Provider, so listing them does not make the
    // effect run again.
    const { auth, AddItemsInCart } = store.getState();
    void dispatch(
      getCartLength({ setIsLoading, getCuravaUserDetails: auth.userDetails, cartItemsExits: AddItemsInCart }),
    );
  }, [dispatch, store]);

  // Shared by the icon and the badge. They are separate pressables, and the badge lies over the
  // icon and takes the touches that land on it.
  const openCart = () => navigation.navigate('ViewCart');

  // At a count of 0 the whole cart group is left out, so the loader is not seen then either, even
  // during a request. The comparison with 0 matters: a bare count before && would put the number 0
  // outside a Text, which React Native rejects.
  return (
    <View style={styles.bar} testID="navbar">
      <CuravaLogo width={100} height={28} />
      <View style={styles.actions}>
        <Pressable
          onPress={() => navigation.navigate('CuravaCoins')}
          accessibilityRole="button"
          accessibilityLabel="Curava Coins"
          testID="navbar-coins"
          style={styles.iconButton}
        >
          <CoinsIcon width={28} height={28} />
        </Pressable>
        {count > 0 ? (
          <View style={styles.cart}>
            <Pressable
              onPress={openCart}
              accessibilityRole="button"
              accessibilityLabel="Cart"
              testID="navbar-cart"
              style={styles.iconButton}
            >
              <CartIcon width={28} height={28} />
            </Pressable>
            <Pressable onPress={openCart} style={styles.badge} testID="cart-badge" accessibilityLabel="Items in cart">
              {isLoading ? (
                <ActivityIndicator size="small" color="white" style={styles.badgeBusy} testID="cart-badge-loader" />
              ) : (
                <Text style={styles.badgeText}>{count}</Text>
              )}
            </Pressable>
          </View>
        ) : null}
        <Pressable
          onPress={() => navigation.navigate('CuravaNotification')}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="navbar-notifications"
          style={styles.iconButton}
        >
          <NotificationBellIcon width={22} height={36} />
        </Pressable>
      </View>
    </View>
  );
}
