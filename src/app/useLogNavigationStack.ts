import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '@/base/logger';

/** Logs the names of the stack's routes, bottom first, whenever the calling screen gains focus. */
export function useLogNavigationStack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const routes = navigation.getState()?.routes.map((route) => route.name) ?? [];
      logger.info('Current stack screens:', routes);
    }, [navigation]),
  );
}
