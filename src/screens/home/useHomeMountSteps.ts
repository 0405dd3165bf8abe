import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppVersion } from '@/app/updateCheck';
import { backButton } from '@/platform/backButton';
import { push } from '@/platform/push';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { subscribeToForegroundMessages } from '@/services/push/foregroundMessages';
import { handleMessaging } from '@/services/push/tokenRegistration';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';
import { getCuravaRefreshToken } from '@/services/appTokens';
import { useAppDispatch } from '@/store/hooks';
import type { UserDetails } from '@/store/slices/authSlice';
import { fetchTokensAndSetInterceptors, homeBackgroundHandler, initDeepLinking, type HomeNavigate } from './actions';

// The steps a home screen runs while it is mounted, one hook each.

/** How long a first back press waits for the second one that exits, in milliseconds. */
export const EXIT_WINDOW_MS = 2000;

/** Primes the client's default session headers, once per mount. */
export function useSessionHeaders(): void {
  useEffect(() => {
    fetchTokensAndSetInterceptors().catch((error: unknown) =>
      logger.error('Error setting the session headers:', error),
    );
  }, []);
}

/** Renews the app tokens at mount and whenever the account record is replaced. */
export function useTokenRenewal(userDetails: UserDetails | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const mobileNumber = userDetails?.mobileNumber;
    if (typeof mobileNumber !== 'string' || mobileNumber === '') return;
    try {
      void dispatch(getCuravaRefreshToken({ mobileNumber: encryptSinglePlainText(mobileNumber) }));
    } catch (error) {
      logger.error('Error renewing the app tokens:', error);
    }
  }, [dispatch, userDetails]);
}

/**
 * The logged-in test and the launch link, at mount and again when the flag is raised. Returns the
 * logged-in flag; `onLoggedIn` is called when the stored flag reads "true".
 */
export function useLoggedInAndLaunchLink(navigate: HomeNavigate, onLoggedIn: () => void): boolean {
  const dispatch = useAppDispatch();
  const [loggedIn, setLoggedIn] = useState(false);
  const navigateRef = useRef(navigate);
  const onLoggedInRef = useRef(onLoggedIn);
  useEffect(() => {
    navigateRef.current = navigate;
    onLoggedInRef.current = onLoggedIn;
  });

  useEffect(() => {
    let mounted = true;
    void getFromStore(KeyConstants.LOGGED_IN).then((value) => {
      if (!mounted || value !== 'true') return;
      onLoggedInRef.current();
      setLoggedIn(true);
    });
    void initDeepLinking(loggedIn, dispatch, (name, params) => {
      if (mounted) navigateRef.current(name, params);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, loggedIn]);

  return loggedIn;
}

/** Push set-up of the home screen; runs again (after releasing the last run) when `loggedIn` changes. */
export function useHomePushSetup(loggedIn: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Joins the shell's one subscription: each message is still shown once.
    const stopForeground = subscribeToForegroundMessages();
    const stopOpened = push.onNotificationOpenedApp((message) =>
      logger.info('Notification caused app to open from background state:', message.messageId),
    );
    push
      .getInitialNotification()
      .then((message) => {
        if (message) logger.info('Notification caused app to open from quit state:', message.messageId);
      })
      .catch((error: unknown) => logger.error('Error reading the opening notification:', error));
    push.setBackgroundMessageHandler(homeBackgroundHandler);
    const messaging = handleMessaging(dispatch);
    return () => {
      stopForeground();
      stopOpened();
      messaging.release();
    };
  }, [dispatch, loggedIn]);
}

/** While the screen has focus: a first back press shows a notice, a second within the window exits. */
export function useExitOnDoubleBack(): void {
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(
      () =>
        backButton.addBackPressListener(() => {
          if (count === 0) {
            backButton.showShortNotice('Press back again to exit the app');
            setCount(1);
            if (timer.current) clearTimeout(timer.current);
            timer.current = setTimeout(() => setCount(0), EXIT_WINDOW_MS);
            return true;
          }
          backButton.exitApp();
          return true;
        }),
      [count],
    ),
  );
}

export interface UpdateCardState {
  visible: boolean;
  header: string;
  message: string;
}

/** The update check, once per mount; the card stays once shown. */
export function useUpdateCard(): UpdateCardState {
  const [card, setCard] = useState<UpdateCardState>({ visible: false, header: '', message: '' });
  useEffect(() => {
    let mounted = true;
    void getAppVersion().then((decision) => {
      if (!mounted || !decision) return;
      setCard((previous) => ({
        visible: previous.visible || decision.show,
        header: decision.headerText,
        message: decision.message,
      }));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return card;
}
