import type { CollectionLocality, Slots } from '@/services/api/schemas/lab';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import type { LabToast } from '@/services/lab/labShared';
import { getLatAndLong } from '@/services/lab/placeActions';
import PlacePanel from './PlacePanel';

export interface SelectAreaModalProps {
  showInsideAreaModal: boolean;
  setShowInsideAreaModal: SetFlag;
  availableAddresses: CollectionLocality[];
  isLoading: boolean;
  setIsLoading: SetFlag;
  setAvailableSlots: (slots: Slots) => void;
  setShowSelectSlotModal: SetFlag;
  toastMessage: LabToast;
}

/** The localities of the chosen area; "Continue" takes the picked one's place and today's slots there. */
export default function SelectAreaModal(props: SelectAreaModalProps) {
  const dispatch = useAppDispatch();
  const proceed = (position: number) => {
    const locality = props.availableAddresses[position];
    if (!locality) return;
    return dispatch(
      getLatAndLong({
        elocId: locality.eloc,
        setIsLoading: props.setIsLoading,
        setAvailableSlots: props.setAvailableSlots,
        setShowSelectSlotModal: props.setShowSelectSlotModal,
        toastMessage: props.toastMessage,
      }),
    );
  };
  return (
    <PlacePanel
      visible={props.showInsideAreaModal}
      onBack={() => props.setShowInsideAreaModal(false)}
      heading="Select a locality within the chosen area."
      cards={props.availableAddresses.map((l) => ({ title: l.placeName ?? '', subtitle: l.placeAddress ?? '' }))}
      emptyText="No localities found. Please try selecting a different area."
      buttonText="Continue"
      onProceed={proceed}
      isLoading={props.isLoading}
      testID="locality-panel"
    />
  );
}
