import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';

/**
 * While the screen has the focus, its removal from the stack dispatches `reset()`; a screen opened
 * over it (a trend chart) drops the listener until the return, so the reading stays.
 */
export function useResetOnRemoval(navigation: NavigationProp<ParamListBase>, reset: () => UnknownAction) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', () => {
          dispatch(reset());
        }),
      [navigation, dispatch, reset],
    ),
  );
}
