import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useToaster } from '@/components/toaster/useToaster';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { addPackagesToCart, type AddPackagesToCartArgs } from '@/services/lab/catalogueActions';

/**
 * Adds a test or package to the signed-in user's cart as it stands at the press. The promise
 * settles when the backend has answered, so a single-flight control takes no second press meanwhile.
 */
export function useAddToCart(setIsLoading: SetFlag) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showToast = useToaster();
  return useCallback(
    (packageCode: string, itemPrice: AddPackagesToCartArgs['itemPrice']) => {
      const { auth, AddItemsInCart } = store.getState();
      return dispatch(
        addPackagesToCart({
          getCuravaUserDetails: auth.userDetails,
          packageCode,
          itemPrice,
          cartItemsExits: AddItemsInCart,
          toastMessage: showToast,
          setIsLoading,
        }),
      );
    },
    [dispatch, store, showToast, setIsLoading],
  );
}
