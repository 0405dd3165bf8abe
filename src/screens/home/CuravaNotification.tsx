/*
 * Lists notifications for the ABHA address in the store and lets the user mark one or all as read.
 * An effect dispatches the load, and the thunk reports back through the setters passed to it,
 * which fill the list and drive the busy state. Paging does not append: raising the requested
 * count loads a longer list that replaces the old one. Marking goes through a single-flight
 * wrapper, and its thunk gets the same setters and count, so the list can be refreshed at its
 * present length.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import DotsVerticalIcon from '@/assets/Icons/rewards/DotsVerticalIcon';
import DoubleCheckIcon from '@/assets/Icons/rewards/DoubleCheckIcon';
import BellIllustration from '@/assets/images/rewards/BellIllustration';
import { colorCode } from '@/base/colorCode';
import BackArrowIcon from '@/components/OTPPage/BackArrowIcon';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CuravaNotificationStyles as styles } from './CuravaNotificationStyles';
import {
  getCuravaNotification,
  markAsReadCuravaNotification,
  type MarkAsReadArgs,
  type NotificationEntry,
} from './notificationActions';
import { formatDate, formatTime, getNotificationTimeLabel } from '@/services/indiaTime';

type Props = NativeStackScreenProps<RootStackParamList, 'CuravaNotification'>;

/**
 * Both the first request size and the amount added at each end of the list.
 */
const PAGE_STEP = 10;

/** The notifications of the signed-in ABHA address, ten more at a time. */
export default function CuravaNotification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const abhaAddress = useAppSelector((state) => state.myAbhaProfileSlice.userProfile?.abhaAddress);
  // Same test as on the home card: a missing profile or a blank address means signed out.
  const signedIn = typeof abhaAddress === 'string' && abhaAddress !== '';

  const [notifications, setNotifications] = useState<NotificationEntry[]>([]);
  // "No Notification Received" only after the backend answered with a list (or with no sign-in).
  const [answered, setAnswered] = useState(false);
  // Must keep its identity, because the load effect depends on it: a new function per render would
  // start a request after every render. A failed load does not reach it, so answered stays false
  // and the error is not shown as an empty list.
  const setNotificationsList = useCallback((list: NotificationEntry[]) => {
    setAnswered(true);
    setNotifications(list);
  }, []);
  // Despite the name this is a number of entries, not a page index: it goes 10, 20, 30.
  const [pageNumber, setPageNumber] = useState(PAGE_STEP);
  // Set by "Load more" and not cleared while the screen is mounted. Until then, reaching the end
  // of the list requests nothing.
  const [pagingArmed, setPagingArmed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // Loads on mount, when paging is armed and whenever the requested count changes.
  useEffect(() => {
    // No request is made without an address; the empty state then shows at once, because it waits
    // for an answer only when signed in.
    if (!signedIn) {
      showToast('warning', 'top', 'Please login into ABHA.');
      return;
    }
    // pagingArmed is a dependency though the body does not read it, so arming reloads at the same
    // count. The first tap on "Load more" therefore gives requests of 10 and 10, and the next end
    // reached asks for 20.
    void dispatch(getCuravaNotification({ setNotificationsList, showToast, setIsLoading, pageNumber }));
  }, [dispatch, showToast, signedIn, pagingArmed, pageNumber, setNotificationsList]);

  // Rebuilt on each render so that a marking carries the current count; after growing to 20, a
  // refresh asks for 20 and not for the first 10.
  const setters = { setNotificationsList, showToast, setIsLoading, pageNumber };

  // One marking in flight at a time, of one entry or of all.
  const [mark] = useSingleFlight((marks: Pick<MarkAsReadArgs, 'type' | 'singleId' | 'multipleIds'>) =>
    dispatch(markAsReadCuravaNotification({ ...setters, ...marks })),
  );
  // multipleIds is required by the argument type, so a single marking passes an empty list.
  const markOne = (id: NotificationEntry['id']) => mark({ type: 'single', singleId: id, multipleIds: [] });

  const markAllAsRead = () => {
    // With nothing loaded there are no ids to send, so no request starts and the busy state is
    // left alone.
    if (notifications.length === 0) return;
    setIsLoading(true);
    // Covers loaded entries only: with 10 on screen and more on the server, 10 ids are sent.
    return mark({ type: 'all', multipleIds: notifications.map((entry) => entry.id) });
  };

  const onEndReached = () => {
    // The isLoading check matters because a list can report its end repeatedly; without it the
    // count could jump from 10 to 30 before the 20 had arrived. The updater form adds to the
    // latest count, not to the one of this render.
    if (pagingArmed && !isLoading) setPageNumber((count) => count + PAGE_STEP);
  };

  const renderItem: ListRenderItem<NotificationEntry> = ({ item }) => {
    // Only a literal true counts as read, so an entry with a missing or null flag still offers
    // "Mark as read".
    const read = item.isNotificationRead === true;
    return (
      <View testID="notification-entry">
        <Text style={styles.label}>{getNotificationTimeLabel(item.dateCreated)}</Text>
        <View style={[styles.card, read ? styles.cardRead : styles.cardUnread]}>
          <Text style={styles.cardTitle}>{item.pushNotificationData?.title ?? ''}</Text>
          <Text style={styles.cardTime}>{`${formatDate(item.createdAt)} - ${formatTime(item.createdAt)}`}</Text>
          <Text style={styles.cardBody}>{item.pushNotificationData?.body ?? ''}</Text>
          <View style={styles.cardFooter}>
            {read ? (
              <Text style={styles.viewed}>Viewed</Text>
            ) : (
              <Pressable style={styles.markAsReadButton} onPress={() => markOne(item.id)} accessibilityRole="button">
                <Text style={styles.markAsRead}>Mark as read</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    );
  };

  // The menu button exists only while there are entries, and the menu itself has the same
  // condition, so both vanish if a reload returns an empty list.
  const header = (
    <View style={styles.header}>
      <Pressable
        style={styles.headerButton}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <BackArrowIcon />
      </Pressable>
      <Text style={styles.title}>Notification</Text>
      {notifications.length > 0 && (
        <Pressable
          style={styles.headerButton}
          onPress={() => signedIn && setMenuOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="More options"
          testID="notification-menu-button"
        >
          <DotsVerticalIcon />
        </Pressable>
      )}
    </View>
  );

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="curava-notification"
    >
      {/* In the content: the menu is placed from the top of the page. */}
      {header}
      <FlatList
        data={notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          !isLoading && notifications.length > 0 ? (
            <Pressable style={styles.loadMore} onPress={() => setPagingArmed(true)} accessibilityRole="button">
              <Text style={styles.loadMoreText}>Load more</Text>
            </Pressable>
          ) : null
        }
        ListEmptyComponent={
          isLoading || (signedIn && !answered) ? null : (
            <View style={styles.empty}>
              <BellIllustration />
              <Text style={styles.emptyText}>No Notification Received</Text>
            </View>
          )
        }
      />
      {menuOpen && notifications.length > 0 && (
        <Pressable style={styles.menu} onPress={markAllAsRead} accessibilityRole="menuitem">
          <DoubleCheckIcon />
          <Text style={styles.menuText}>Mark All as Read</Text>
        </Pressable>
      )}
    </Screen>
  );
}
