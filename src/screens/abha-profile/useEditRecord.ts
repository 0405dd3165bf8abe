import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setUpdateAbhaProfile, type UpdateAbhaProfileState } from '@/store/slices/updateAbhaProfileSlice';
import { editProfileHandler, type EditField, type EditProfileHandlerArgs } from './profileEditActions';

/**
 * The edit record and a writer that merges changes into the record as the store holds it at that
 * moment, so a change made after a wait (a photo pick) keeps the changes typed meanwhile.
 */
export function useEditRecord() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = useAppSelector((state) => state.updateAbhaProfile);
  const update = useCallback(
    (changes: UpdateAbhaProfileState) =>
      dispatch(setUpdateAbhaProfile({ ...store.getState().updateAbhaProfile, ...changes })),
    [dispatch, store],
  );
  return { record, update };
}

/** "Continue" / "Update" of the update screens: sends the record as it stands, with the screen's busy overlay. */
export function useSaveEditRecord(
  navigation: EditProfileHandlerArgs['navigation'],
  checkedFields?: readonly EditField[],
) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const record = useAppSelector((state) => state.updateAbhaProfile);
  const [isLoading, setIsLoading] = useState(false);
  const save = () => {
    return dispatch(
      editProfileHandler({
        editProfileState: record,
        showErrorToast: showToast,
        setShowLoading: setIsLoading,
        navigation,
        checkedFields,
      }),
    );
  };
  return { isLoading, save };
}
