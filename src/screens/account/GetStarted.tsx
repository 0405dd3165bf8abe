/*
 * Shows the onboarding pages in a horizontal pager and then replaces the whole stack with the
 * login screen. The page index is changed from two sides: buttons and the back key set it at once
 * and start an animated slide, while scroll events set it from the offset. The slidingTo ref
 * arbitrates, so events from a running slide do not pull the index back. On mount it also reads
 * the install referrer once and stores it if it is not empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { backButton } from '@/platform/backButton';
import { installReferrer } from '@/platform/installReferrer';
import { logger } from '@/base/logger';
import { useAppDispatch } from '@/store/hooks';
import { setPlaystoreReferral } from '@/store/slices/curavaPlayStoreReferralSlice';
import DotIndicator from './DotIndicator';
import { GetStartedStyles as styles } from './GetStartedStyles';
import { contentData } from '@/constants/onboardingContent';

type Props = NativeStackScreenProps<RootStackParamList, 'GetStarted'>;

const PAGES = contentData.length;
const LAST_PAGE = PAGES - 1;

/** The onboarding carousel: three pages, then the login screen. */
export default function GetStarted({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const removeBackHandler = useRef<(() => void) | null>(null);
  // The page a button press is sliding to; scroll events on the way there must not undo the press.
  const slidingTo = useRef<number | null>(null);
  // The previous scroll offset, kept to tell which way the pager is moving. A ref, because
  // changing it needs no render.
  const lastOffset = useRef(0);

  const showPage = useCallback(
    (index: number) => {
      // Must be set before the scroll starts, or the first events of the slide would be taken for
      // a swipe and restore the old page.
      slidingTo.current = index;
      setCurrentIndex(index);
      pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
    [width],
  );

  const goToLogin = () => {
    // The handler is removed before navigating so that a back press cannot reach the carousel any
    // more. The effect's cleanup may call the same function again on unmount.
    removeBackHandler.current?.();
    removeBackHandler.current = null;
    // Reset rather than navigate, so that back from the login page cannot return here.
    navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  };

  const next = () => {
    if (currentIndex === LAST_PAGE) goToLogin();
    else showPage((currentIndex + 1) % PAGES);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or infinity.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const movedBy = offset - lastOffset.current;
    lastOffset.current = offset;
    // The nearest page, held within the valid range. With a width of 400, offset 190 gives 0.475
    // and page 0, and offset 210 gives 0.525 and page 1.
    const page = Math.min(Math.max(Math.round(offset / width), 0), LAST_PAGE);
    const target = slidingTo.current;
    if (target !== null) {
      // A slide only moves towards its page: a move away from it is the person swiping, who
      // takes over from the button.
      const awayFromTarget = Math.sign(movedBy) === -Math.sign(target * width - offset);
      // Sliding from 0 to page 1 at width 400, a move from 160 to 80 has sign -1 while the target
      // lies ahead with sign 1, so the slide is given up. An event without movement proves nothing
      // and is ignored, as is one still heading for the target.
      if (page === target || (movedBy !== 0 && awayFromTarget)) slidingTo.current = null;
      else return;
    }
    if (page !== currentIndex) setCurrentIndex(page);
  };

  // Registered anew for every page, so back always acts on the page shown.
  useEffect(() => {
    const remove = backButton.addBackPressListener(() => {
      // On page 2 of three this gives (2 - 1 + 3) % 3 = 1. Page 0 never reaches the modulo,
      // because it exits the app.
      if (currentIndex === 0) backButton.exitApp();
      else showPage((currentIndex - 1 + PAGES) % PAGES);
      // True tells the system the press was handled, so its default back action does not run as
      // well.
      return true;
    });
    removeBackHandler.current = remove;
    return () => {
      remove();
      // Clears the ref only if it still holds this handler, so a newer registration is not lost.
      if (removeBackHandler.current === remove) removeBackHandler.current = null;
    };
  }, [currentIndex, showPage]);

  useEffect(() => {
    // Set on unmount, so that a late answer is not dispatched after the screen has gone.
    let gone = false;
    installReferrer
      .getInstallReferrer()
      .then((referrer) => {
        // An empty referrer must not overwrite one already stored.
        if (!gone && typeof referrer === 'string' && referrer !== '') {
          dispatch(setPlaystoreReferral({ referralCodeFromPlaystore: referrer }));
        }
      })
      .catch((error: unknown) => logger.warn('Install referrer unavailable:', error));
    return () => {
      gone = true;
    };
  }, [dispatch]);

  // Two thirds of the window: a height of 900 gives 600 for the picture.
  const pictureHeight = (height * 2) / 3;

  return (
    <Screen safeAreaEdges={['top', 'bottom']} backgroundColor="white" testID="get-started">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        bounces={false}
        style={styles.pager}
      >
        {contentData.map((page, index) => {
          // JSX needs a capitalised name to treat the value as a component rather than a native
          // tag.
          const Picture = page.imgSrc;
          return (
            <View key={page.text} style={[styles.page, { width }]} testID={`onboarding-page-${index}`}>
              <View style={[styles.picture, { width, height: pictureHeight }]}>
                <Picture width={width} height={pictureHeight} />
              </View>
              <View style={styles.textBlock}>
                <Text style={styles.title}>{page.text}</Text>
                <Text style={styles.description}>{page.description}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>

      {currentIndex < LAST_PAGE && (
        <Text style={styles.skip} onPress={goToLogin} accessibilityRole="button" testID="onboarding-skip">
          Skip
        </Text>
      )}

      <View style={styles.bottomRow}>
        <DotIndicator currentIndex={currentIndex} length={PAGES} />
        <Button
          text={currentIndex === LAST_PAGE ? 'Continue' : 'Next'}
          onPress={next}
          width={wp(30)}
          height={50}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="onboarding-next"
        />
      </View>
    </Screen>
  );
}
