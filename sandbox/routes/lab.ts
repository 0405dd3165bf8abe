/*
 * Joins the partner laboratory's route groups into two exports: catalogue, places, people and
 * booking for "/curava", and the checkout and test controls for outside it. They share
 * sandbox.state.lab, while cart rows are kept apart in sandbox.state.labCarts. The controls
 * overwrite parts of that state, so a test can prepare a user and then go through the ordinary
 * routes.
 */
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../http';
import type { RouteModule, Sandbox } from '../routeModule';
import { labBookingRoutes } from './labBooking';
import { generateTests, labCatalogueRoutes } from './labCatalogue';
import { labCheckoutRoutes } from './labCheckout';
import { labPeopleRoutes } from './labPeople';
import { labPlaceRoutes } from './labPlaces';
import { PROVIDER_NAME } from './labShared';
import type { StoredAddress, StoredMember } from './labState';
import { findTest, LAB_CATEGORIES, takeId } from './labState';

// The partner laboratory: its backend routes (under "/curava"), the payment checkout's stand-in,
// and the controls tests use to shape a user's lab data.

export const labRoutes: RouteModule = (app, sandbox) => {
  labCatalogueRoutes(app, sandbox);
  labPlaceRoutes(app, sandbox);
  labPeopleRoutes(app, sandbox);
  labBookingRoutes(app, sandbox);
};

/**
 * The id and owner are left out of addresses and members because the control assigns both.
 */
interface UserSeed {
  mobileNumber?: unknown;
  cart?: { packageCode: string; itemPrice?: number }[];
  addresses?: Omit<StoredAddress, 'id' | 'userMobileNumber'>[];
  members?: Omit<StoredMember, 'id' | 'userMobileNumber'>[];
}

function labControls(app: FastifyInstance, sandbox: Sandbox) {
  // A function, not a stored reference: a reset puts a new lab object into the state, and a
  // captured one would go stale.
  const lab = () => sandbox.state.lab;

  // Replaces the tests of a category by `count` generated ones: { "category": "Full_Body", "count": 1000 }.
  app.post<{ Body: { category?: unknown; count?: unknown } }>('/__sandbox/lab/tests', async (request, reply) => {
    // A missing body ends in the category error below instead of a throw.
    const { category, count } = request.body ?? {};
    if (typeof category !== 'string' || !(LAB_CATEGORIES as readonly string[]).includes(category)) {
      return reply.code(400).send({ error: `category must be one of ${LAB_CATEGORIES.join(', ')}` });
    }
    // Both 0 and 5000 are accepted.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) {
      return reply.code(400).send({ error: 'count must be a whole number up to 5000' });
    }
    generateTests(lab(), category, count);
    return { ok: true };
  });

  // Replaces a user's cart rows, addresses or members (those given).
  app.post<{ Body: unknown }>('/__sandbox/lab/user', async (request, reply) => {
    // A body that is no object is treated as empty and fails at the mobileNumber check.
    const seed: UserSeed = isRecord(request.body) ? request.body : {};
    const mobileNumber = seed.mobileNumber;
    if (typeof mobileNumber !== 'string' || !/^\d{10}$/.test(mobileNumber)) {
      return reply.code(400).send({ error: 'mobileNumber must be a 10-digit number' });
    }
    if (seed.cart) {
      // Checks each code before any row is built, so an unknown one leaves the cart untouched.
      if (!Array.isArray(seed.cart) || !seed.cart.every((row) => findTest(lab(), row.packageCode))) {
        return reply.code(400).send({ error: 'every cart row needs a packageCode of the catalogue' });
      }
      // Other users' rows stay. An empty cart list still enters this branch and clears the user's
      // rows.
      const others = sandbox.state.labCarts.filter((row) => row.mobileNumber !== mobileNumber);
      // A given itemPrice wins, even 0; otherwise the catalogue's final price is used.
      const rows = seed.cart.map((row) => ({
        id: takeId(lab()),
        packageCode: row.packageCode,
        providerName: PROVIDER_NAME,
        mobileNumber,
        type: 'LAB_BOOKING',
        itemPrice: row.itemPrice ?? findTest(lab(), row.packageCode)?.finalPrice ?? 0,
      }));
      sandbox.state.labCarts = [...others, ...rows];
    }
    if (seed.addresses) {
      const others = lab().addresses.filter((a) => a.userMobileNumber !== mobileNumber);
      // The id and owner come after the spread, so they win over members of the same name in the
      // seed.
      const own = seed.addresses.map((a) => ({ ...a, id: takeId(lab()), userMobileNumber: mobileNumber }));
      lab().addresses = [...others, ...own];
    }
    if (seed.members) {
      const others = lab().members.filter((m) => m.userMobileNumber !== mobileNumber);
      const own = seed.members.map((m) => ({ ...m, id: takeId(lab()), userMobileNumber: mobileNumber }));
      lab().members = [...others, ...own];
    }
    return { ok: true };
  });

  app.get('/__sandbox/lab', async () => {
    const { bookings, orders, checkoutSessions, addresses, members } = lab();
    return { bookings, orders, checkoutSessions, addresses, members };
  });
}

/** Routes outside "/curava": the checkout stand-in and the test controls. */
export function labOutsideRoutes(app: FastifyInstance, sandbox: Sandbox) {
  labCheckoutRoutes(app, sandbox);
  labControls(app, sandbox);
}
