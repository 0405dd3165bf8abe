import { ok } from '../envelope';
import { badRequest, isFilled, notFound, queryValue, signedIn } from '../http';
import type { RouteModule } from '../server';
import type { LabLocality, LabState } from './labState';
import { isBookableDay } from './labShared';

// Where the laboratory collects: the areas of a city, the localities of an area, a locality's
// coordinates and the free slots of a day there; and the districts of a state for the address form.

/** The slots offered each bookable day, as start and end on the 12-hour clock. */
const DAY_SLOTS: readonly [string, string][] = [
  ['7:30 AM', '8:30 AM'],
  ['8:30 AM', '9:30 AM'],
  ['9:30 AM', '10:30 AM'],
  ['10:30 AM', '11:30 AM'],
  ['11:30 AM', '12:30 PM'],
  ['12:30 PM', '1:30 PM'],
  ['4:00 PM', '5:00 PM'],
];

export interface DaySlot {
  id: number;
  format_12_hrs: { start_time: string; end_time: string };
}

/** The slots of a "YYYY-MM-DD" day; their ids name the day ("2025-06-15", third slot: 2025061503). */
export function slotsOf(day: string): DaySlot[] {
  const base = Number(day.replace(/-/g, '')) * 100;
  return DAY_SLOTS.map(([start_time, end_time], index) => ({
    id: base + index + 1,
    format_12_hrs: { start_time, end_time },
  }));
}

export function findSlot(day: string, id: unknown): DaySlot | undefined {
  return slotsOf(day).find((slot) => slot.id === id);
}

/** Coordinates this close to a locality's count as that locality. */
const NEAR = 0.01;

/** The served locality at these coordinates, with its area. */
export function localityAt(lab: LabState, latitude: number, longitude: number) {
  for (const area of lab.places.areas) {
    const locality = area.localities.find(
      (l) => Math.abs(l.latitude - latitude) <= NEAR && Math.abs(l.longitude - longitude) <= NEAR,
    );
    if (locality) return { area, locality };
  }
  return undefined;
}

function findLocality(lab: LabState, eloc: string): LabLocality | undefined {
  return lab.places.areas.flatMap((area) => area.localities).find((l) => l.eloc === eloc);
}

function coordinate(value: string | undefined): number {
  return value !== undefined && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
}

export const labPlaceRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;
  const lab = () => sandbox.state.lab;

  app.get('/larkstone/locality/details', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const cityName = queryValue(request, 'cityName');
    if (!isFilled(cityName)) return badRequest(reply, 'cityName is required');
    if (!lab().places.cities.some((c) => c.city === cityName)) return notFound(reply, 'City is not serviceable');
    const areas = lab().places.areas.filter((area) => area.city === cityName);
    return ok(
      areas.map(({ city, area, pinCode }) => ({ city, area, pinCode })),
      'Areas fetched successfully',
    );
  });

  app.get('/larkstone/get/eloc-area', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const areaName = queryValue(request, 'areaName');
    const pinCode = queryValue(request, 'pinCode');
    if (!isFilled(areaName)) return badRequest(reply, 'areaName is required');
    if (!pinCode || !/^\d{6}$/.test(pinCode)) return badRequest(reply, 'pinCode must be 6 digits');
    const area = lab().places.areas.find((a) => a.area === areaName && a.pinCode === pinCode);
    if (!area) return notFound(reply, 'Area is not serviceable');
    return ok(
      area.localities.map(({ placeName, placeAddress, eloc }) => ({ placeName, placeAddress, eloc })),
      'Localities fetched successfully',
    );
  });

  app.get('/larkstone/partner-location', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const elocId = queryValue(request, 'elocId');
    if (!isFilled(elocId)) return badRequest(reply, 'elocId is required');
    const locality = findLocality(lab(), elocId);
    if (!locality) return notFound(reply, 'Unknown location');
    return ok({ latitude: locality.latitude, longitude: locality.longitude }, 'Location fetched successfully');
  });

  app.get('/larkstone/getTimeSlot', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const latitude = coordinate(queryValue(request, 'latitude'));
    const longitude = coordinate(queryValue(request, 'longitude'));
    const date = queryValue(request, 'date');
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return badRequest(reply, 'latitude and longitude must be numbers');
    }
    if (!isBookableDay(date)) return badRequest(reply, 'date must be a day from today to six days ahead, YYYY-MM-DD');
    if (!localityAt(lab(), latitude, longitude)) return notFound(reply, 'Location is not serviceable');
    return ok({ results: slotsOf(date) }, 'Slots fetched successfully');
  });

  app.get('/location/districts', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const stateCode = queryValue(request, 'stateCode');
    if (!isFilled(stateCode)) return badRequest(reply, 'stateCode is required');
    const districts = lab().places.districts[stateCode];
    if (!districts) return notFound(reply, 'Unknown state');
    return ok(districts, 'Districts fetched successfully');
  });
};
