/*
 * Answers read-only look-ups that narrow a collection place step by step: a city gives areas, an
 * area gives localities with their `eloc`, an `eloc` gives coordinates, and coordinates with a
 * date give slots. Each route needs a signed-in account, then answers 400 for a bad parameter
 * before it tries the look-up that may end in 404. Nothing in the lab state is changed.
 */
import { ok } from '../envelope';
import { badRequest, isFilled, notFound, queryValue, signedIn } from '../http';
import type { RouteModule } from '../routeModule';
import { isBookableDay } from './labShared';
import type { LabLocality, LabState } from './labState';
import { localityAt, slotsOf } from './labState';

// Where the laboratory collects: the areas of a city, the localities of an area, a locality's
// coordinates and the free slots of a day there; and the districts of a state for the address form.

function findLocality(lab: LabState, eloc: string): LabLocality | undefined {
  // Searches the localities of all areas as one list; the first match in area order wins.
  return lab.places.areas.flatMap((area) => area.localities).find((l) => l.eloc === eloc);
}

/**
 * The pattern runs first because `Number` alone is too lenient: it turns blank text into 0 and
 * accepts "1e3". "-12.5" gives -12.5, while "+12", ".5" and a missing value give NaN.
 */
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
    // Separates a city that is not served, which is a 404, from a served city without areas, which
    // gets an empty list.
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
    // Name and PIN code must match the same area, so a real area name with another area's code is
    // not found.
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
    // Also narrows `date` to a string, which `slotsOf` needs.
    if (!isBookableDay(date)) return badRequest(reply, 'date must be a day from today to six days ahead, YYYY-MM-DD');
    // A point matches when both coordinates lie within 0.01 of a locality's: for latitude 12.97,
    // 12.975 passes and 12.99 does not. The locality found is not used further, since the slots
    // depend on the date alone.
    if (!localityAt(lab(), latitude, longitude)) return notFound(reply, 'Location is not serviceable');
    return ok({ results: slotsOf(date) }, 'Slots fetched successfully');
  });

  app.get('/location/districts', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const stateCode = queryValue(request, 'stateCode');
    if (!isFilled(stateCode)) return badRequest(reply, 'stateCode is required');
    // An unlisted state code yields undefined and a 404; a listed state with no districts would
    // return its empty list.
    const districts = lab().places.districts[stateCode];
    if (!districts) return notFound(reply, 'Unknown state');
    return ok(districts, 'Districts fetched successfully');
  });
};
