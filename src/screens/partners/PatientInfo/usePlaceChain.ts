import { useCallback, useState } from 'react';

import type { CollectionArea, CollectionCity, CollectionLocality, Slots } from '@/services/api/schemas/lab';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SetFlag } from '@/store/createAppThunk';
import { heldCoordinates, heldDay } from '@/services/lab/booking';
import { getAllAvailableCities } from '@/services/lab/catalogueActions';
import type { LabToast } from '@/services/lab/labShared';
import { checkSelectedCityIsAvailable, getAvailableAppointmentSlots } from '@/services/lab/placeActions';

export interface PlaceChainArgs {
  /** The page's busy flag, raised by the area lookup and the slot fetch. */
  setPageLoading: SetFlag;
  toastMessage: LabToast;
}

/** The city, area, locality and slot sheets of the page: what they show and how the chain starts. */
export function usePlaceChain({ setPageLoading, toastMessage }: PlaceChainArgs) {
  const dispatch = useAppDispatch();
  const appointment = useAppSelector((state) => state.AddAppointmentSlice);
  const selectedCity = useAppSelector((state) => state.LocationSlice.selectedCity);
  const [showSelectCityModal, setShowSelectCityModal] = useState(false);
  const [filteredCities, setFilteredCities] = useState<CollectionCity[]>([]);
  const [showSelectAreaModal, setShowSelectAreaModal] = useState(false);
  const [availableAreas, setAvailableAreas] = useState<CollectionArea[]>([]);
  const [showInsideAreaModal, setShowInsideAreaModal] = useState(false);
  const [availableAddresses, setAvailableAddresses] = useState<CollectionLocality[]>([]);
  const [showSelectSlotModal, setShowSelectSlotModal] = useState(false);
  const [availableSlots, setAvailableSlots] = useState<Slots | null>(null);

  /** The served cities, with the city sheet opened once they are in. */
  const loadCities = useCallback(
    () =>
      dispatch(
        getAllAvailableCities({
          setIsLoading: setPageLoading,
          setFilteredCities,
          toastMessage,
          setShowSelectCityModal,
        }),
      ),
    [dispatch, setPageLoading, toastMessage],
  );

  /** "Select Slot" and "Change Location": the areas of the chosen city. */
  const askForAreas = () => {
    if (!selectedCity) {
      // No city yet: ask for it first instead of looking up the areas of none.
      if (filteredCities.length > 0) setShowSelectCityModal(true);
      else void loadCities();
      return;
    }
    void dispatch(
      checkSelectedCityIsAvailable({
        selectedCity,
        setAvailableAddresses: setAvailableAreas,
        setShowSelectAreaModal,
        setIsLoading: setPageLoading,
        toastMessage,
      }),
    );
  };

  /** "Change Timing": the slots of the held day at the held place, or the whole chain without a place. */
  const changeTiming = () => {
    const place = heldCoordinates(appointment);
    if (!place) {
      askForAreas();
      return;
    }
    void dispatch(
      getAvailableAppointmentSlots({
        date: heldDay(appointment)?.fullDateFormat,
        latitude: place.latitude,
        longitude: place.longitude,
        setIsLoading: setPageLoading,
        setAvailableSlots,
        setShowSelectSlotModal,
        toastMessage,
      }),
    );
  };

  return {
    appointment,
    selectedCity,
    loadCities,
    askForAreas,
    changeTiming,
    showSelectCityModal,
    setShowSelectCityModal,
    filteredCities,
    showSelectAreaModal,
    setShowSelectAreaModal,
    availableAreas,
    showInsideAreaModal,
    setShowInsideAreaModal,
    availableAddresses,
    setAvailableAddresses,
    showSelectSlotModal,
    setShowSelectSlotModal,
    availableSlots,
    setAvailableSlots,
  };
}

export type PlaceChain = ReturnType<typeof usePlaceChain>;
