import type { CollectionArea, CollectionLocality } from '@/services/api/schemas/lab';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import type { LabToast } from '@/services/lab/labShared';
import { checkCityIsServicableOrNot } from '@/services/lab/placeActions';
import PlacePanel from './PlacePanel';

export interface SelectAvailableAreaModalProps {
  showSelectAreaModal: boolean;
  setShowSelectAreaModal: SetFlag;
  data: CollectionArea[];
  isLoading: boolean;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
  setShowInsideAreaModal: SetFlag;
  setAvailableAddresses: (localities: CollectionLocality[]) => void;
}

/** The areas of the chosen city; "Proceed" asks for the localities of the picked one. */
export default function SelectAvailableAreaModal(props: SelectAvailableAreaModalProps) {
  const dispatch = useAppDispatch();
  const proceed = (position: number) => {
    const area = props.data[position];
    if (!area) return;
    return dispatch(
      checkCityIsServicableOrNot({
        setIsLoading: props.setIsLoading,
        selectedCity: area.area,
        pinCode: area.pinCode,
        setShowInsideAreaModal: props.setShowInsideAreaModal,
        setAvailableAddresses: props.setAvailableAddresses,
        toastMessage: props.toastMessage,
      }),
    );
  };
  return (
    <PlacePanel
      visible={props.showSelectAreaModal}
      onBack={() => props.setShowSelectAreaModal(false)}
      heading="Choose an area within the selected city."
      cards={props.data.map((area) => ({ title: area.city ?? '', subtitle: `${area.area}, ${area.pinCode ?? ''}` }))}
      emptyText="No areas found. Please try selecting a different city."
      buttonText="Proceed"
      onProceed={proceed}
      isLoading={props.isLoading}
      testID="area-panel"
    />
  );
}
