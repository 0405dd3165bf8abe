import type { LabToast } from '@/services/lab/labShared';
import type { SetFlag } from '@/store/createAppThunk';
import SelectAppointmentModal from '../../components/SelectAppointmentModal';
import type { PlaceChain } from '../usePlaceChain';
import CitySheet from './CitySheet';
import SelectAreaModal from './SelectAreaModal';
import SelectAvailableAreaModal from './SelectAvailableAreaModal';

export interface PlaceSheetsProps {
  chain: PlaceChain;
  /** The panels' own busy flag (not the page's overlay). */
  isLoading: boolean;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
}

/** The city sheet, then the area and locality panels and the slot sheet, stacked in that order. */
export default function PlaceSheets({ chain, isLoading, setIsLoading, toastMessage }: PlaceSheetsProps) {
  return (
    <>
      <CitySheet
        isVisible={chain.showSelectCityModal}
        cities={chain.filteredCities}
        onClose={() => chain.setShowSelectCityModal(false)}
      />
      <SelectAvailableAreaModal
        showSelectAreaModal={chain.showSelectAreaModal}
        setShowSelectAreaModal={chain.setShowSelectAreaModal}
        data={chain.availableAreas}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        setAvailableAddresses={chain.setAvailableAddresses}
        setShowInsideAreaModal={chain.setShowInsideAreaModal}
        toastMessage={toastMessage}
      />
      <SelectAreaModal
        showInsideAreaModal={chain.showInsideAreaModal}
        setShowInsideAreaModal={chain.setShowInsideAreaModal}
        availableAddresses={chain.availableAddresses}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        setAvailableSlots={chain.setAvailableSlots}
        setShowSelectSlotModal={chain.setShowSelectSlotModal}
        toastMessage={toastMessage}
      />
      <SelectAppointmentModal
        showSelectSlotModal={chain.showSelectSlotModal}
        setShowSelectSlotModal={chain.setShowSelectSlotModal}
        availableSlots={chain.availableSlots}
        setShowSelectAreaModal={chain.setShowSelectAreaModal}
        setShowInsideAreaModal={chain.setShowInsideAreaModal}
        toastMessage={toastMessage}
      />
    </>
  );
}
