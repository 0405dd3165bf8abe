/*
 * Runs the lookups behind the collection sheets and the address dropdowns. Each thunk calls getAPI
 * and hands the result to its caller's callbacks; getLatAndLong also writes the place to the
 * appointment slice and then starts getAvailableAppointmentSlots with the coordinates it found. A
 * failed request is caught inside the thunk, so the caller sees a toast or nothing, not a thrown
 * request error.
 */
import dayjs from 'dayjs';

import type { DropdownOption, OptionCode } from '@/base/DropdownOption';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import type { CollectionArea, CollectionLocality, Slots } from '@/services/api/schemas/lab';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { AddAddressState } from '@/store/slices/addAddressSlice';
import { setAddAppointmentSlice } from '@/store/slices/addAppointmentSlice';

import { DAY_FORMAT } from './booking';
import type { LabToast } from './labShared';

// Where and when the sample is collected: the areas of a city, the localities of an area, the
// coordinates of a locality and the slots of a day there; and the states and districts of the
// address form.

export interface CheckSelectedCityArgs {
  selectedCity: string | null | undefined;
  setAvailableAddresses: (areas: CollectionArea[]) => void;
  setShowSelectAreaModal: SetFlag;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
}

export const checkSelectedCityIsAvailable = createAppThunk(
  'Larkstone',
  async ({
    selectedCity,
    setAvailableAddresses,
    setShowSelectAreaModal,
    setIsLoading,
    toastMessage,
  }: CheckSelectedCityArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_AREAS_OF_CITY, { cityName: selectedCity ?? '' }, {});
        // A refused reply ends quietly: no toast, no modal, and the areas the caller already holds
        // stay as they were.
        if (!reply.response) return;
        // The list is handed over before the modal opens; a reply without data opens it with no
        // areas.
        setAvailableAddresses(reply.data ?? []);
        setShowSelectAreaModal(true);
      } catch (error) {
        toastMessage('error', 'top', failureText(error, 'Something went wrong'));
      }
    }),
);

export interface CheckCityServiceableArgs {
  /** The chosen area's `area`. */
  selectedCity: string;
  pinCode: string | undefined;
  setShowInsideAreaModal: SetFlag;
  setAvailableAddresses: (localities: CollectionLocality[]) => void;
  setIsLoading: SetFlag;
  toastMessage: LabToast;
}

/**
 * The step after an area is chosen: the same kind of callback now receives localities instead of
 * areas. A refused reply leaves both the modal and the list untouched, while a failed request
 * shows a toast.
 */
export const checkCityIsServicableOrNot = createAppThunk('Larkstone', async (args: CheckCityServiceableArgs) =>
  whileBusy(args.setIsLoading, async () => {
    try {
      const query = { areaName: args.selectedCity, pinCode: args.pinCode ?? '' };
      const reply = await getAPI(API_ENDPOINTS.CHECK_CITY_IS_SERVICABLE, query, {});
      if (!reply.response) return;
      args.setShowInsideAreaModal(true);
      args.setAvailableAddresses(reply.data ?? []);
    } catch (error) {
      args.toastMessage('error', 'top', failureText(error));
    }
  }),
);

/**
 * The callbacks both slot thunks share. getLatAndLong passes them on unchanged, so the sheet
 * behaves the same whether the coordinates were known or had to be looked up first.
 */
export interface SlotSheetArgs {
  setIsLoading: SetFlag;
  setAvailableSlots: (slots: Slots) => void;
  setShowSelectSlotModal: SetFlag;
  toastMessage: LabToast;
}

export interface GetAvailableSlotsArgs extends SlotSheetArgs {
  latitude: number;
  longitude: number;
  /** "YYYY-MM-DD"; today when absent. */
  date?: string;
}

export const getAvailableAppointmentSlots = createAppThunk(
  'Larkstone/getAvailAppointment',
  async ({ latitude, longitude, date, ...sheet }: GetAvailableSlotsArgs) => {
    // Without a date the day comes from the device's local clock, so 23:59:59 on 31 December 2024
    // gives "2024-12-31"; a given "2025-01-03" comes out unchanged.
    const day = (date ? dayjs(date) : dayjs()).format(DAY_FORMAT);
    await whileBusy(sheet.setIsLoading, async () => {
      try {
        // The query is written in this order: latitude, longitude, date.
        const query = { latitude, longitude, date: day };
        const reply = await getAPI(API_ENDPOINTS.GET_AVAILABLE_APPOINTMENT_SLOTS, query, {});
        if (!reply.response) return;
        // The slots go in before the modal opens, so it does not open on those of an earlier
        // request.
        sheet.setAvailableSlots(reply.data);
        sheet.setShowSelectSlotModal(true);
      } catch (error) {
        sheet.toastMessage('error', 'top', failureText(error));
      }
    });
  },
);

export interface GetLatLongArgs extends SlotSheetArgs {
  elocId: string;
}

export const getLatAndLong = createAppThunk(
  'Larkstone/getLatLong',
  async ({ elocId, ...sheet }: GetLatLongArgs, { dispatch }) => {
    // Refusal and failure both come back as null, so the code below has one case to test. The
    // lookup shows no toast; a failure is logged, a refusal is not.
    const place = await whileBusy(sheet.setIsLoading, async () => {
      try {
        const reply = await getAPI(API_ENDPOINTS.GET_LAT_LONG, { elocId }, {});
        return reply.response ? { latitude: reply.data.latitude, longitude: reply.data.longitude } : null;
      } catch (error) {
        logger.error('Error fetching the coordinates of a locality:', messageOf(error));
        return null;
      }
    });
    // Leaving here keeps the slice as it was: the earlier coordinates, day and slot are cleared
    // only once a new place is known.
    if (!place) return;
    const { latitude, longitude } = place;
    // A new place starts the choice of day and slot again.
    dispatch(
      setAddAppointmentSlice({ locationCoordinates: { latitude, longitude }, selectedDate: null, selectedSlot: null }),
    );
    // No date is passed, so the slots asked for are today's, in line with the selectedDate just
    // reset. The lookup's busy wrapper has ended by now; the slot thunk runs its own with the same
    // setIsLoading.
    await dispatch(getAvailableAppointmentSlots({ latitude, longitude, ...sheet }));
  },
);

export interface FetchStatesArgs {
  setIsLoading: SetFlag;
  setStates: (states: DropdownOption<OptionCode>[]) => void;
  /** Told when the list cannot be had; the state dropdown stays empty. */
  toastMessage?: LabToast;
}

export const fetchStates = createAppThunk(
  'fetchstate',
  async ({ setIsLoading, setStates, toastMessage }: FetchStatesArgs) => {
    // No overlay stays while the list loads.
    setIsLoading(true);
    setIsLoading(false);
    try {
      const reply = await getAPI(API_ENDPOINTS.GET_STATES, {}, {});
      // The reply's response flag is not read here: whatever data came is shown, and missing data
      // empties the list.
      setStates(reply.data ?? []);
    } catch (error) {
      logger.error('Error fetching state list:', messageOf(error));
      toastMessage?.('error', 'top', failureText(error));
    }
  },
);

export interface FetchDistrictsArgs {
  addAddressState: AddAddressState;
  setDistricts: (districts: DropdownOption<OptionCode>[]) => void;
  setIsLoading: SetFlag;
}

export const fetchDistricts = createAppThunk(
  'fetchdistrict',
  async ({ addAddressState, setDistricts, setIsLoading }: FetchDistrictsArgs) =>
    whileBusy(setIsLoading, async () => {
      try {
        // A missing state code is sent as an empty string, so the request is made even before a
        // state is chosen.
        const query = { stateCode: addAddressState.stateCode ?? '' };
        const reply = await getAPI(API_ENDPOINTS.GET_DISTRICTS, query, {});
        setDistricts(reply.data ?? []);
      } catch (error) {
        // A failure is logged without a toast, and setDistricts is not called, so the caller keeps
        // the districts it had.
        logger.error('Error fetching district list:', messageOf(error));
      }
    }),
);
