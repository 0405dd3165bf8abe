/*
 * Serves the read routes over the in-memory test list and the two routes that change cart rows. A
 * handler first settles who is asking, then checks the input, then looks things up, and reaches
 * its ok reply only when all of that has passed. The category and search routes share testEntry,
 * so a test looks the same in both lists. generateTests rewrites the very list these routes read,
 * so the next request sees its result. Cart rows live in state.labCarts, beside the lab state,
 * though their ids come from the lab's takeId.
 */
import { ok } from '../envelope';
import { badRequest, bodyProblems, isFilled, notFound, oneOf, queryValue, signedIn, text } from '../http';
import type { RouteModule } from '../routeModule';
import { PROVIDER_NAME, digits, idOf, ownAccount } from './labShared';
import type { LabState, LabTest } from './labState';
import { findTest, LAB_CATEGORIES, takeId } from './labState';

// The laboratory's catalogue (cities, tests of a category, search, what a package includes and
// its price data) and the cart rows of a user.

/** A test as the category and search replies list it. */
export function testEntry(test: LabTest) {
  // A test without a parameter count gets no parameters key at all here, whereas the package-data
  // route reports 0 for it.
  return {
    id: test.id,
    testCode: test.testCode,
    testName: test.testName,
    finalPrice: test.finalPrice,
    listingPrice: test.listingPrice,
    discountPercentage: test.discountPercentage,
    totalPrice: test.totalPrice,
    ...(test.parameters === undefined ? {} : { parameters: test.parameters }),
    requiredSample: test.requiredSample,
    preparation: test.preparation,
    result: test.result,
    packageDetails: { description: test.description },
  };
}

/** The price record of a package as the package-data reply gives it. */
export function packagePrices(test: LabTest) {
  // package_price is the price before the discount and offer_price the one after it: the first
  // generated test gives 300 and 180.
  return { package_price: test.listingPrice, offer_price: test.finalPrice };
}

/** Replaces the tests of `category` by `count` generated ones (for long lists). */
export function generateTests(lab: LabState, category: string, count: number) {
  // The category is taken off every test before the next line drops those left without one. A test
  // listed under two categories therefore survives in the other.
  for (const test of lab.tests) test.categories = test.categories.filter((c) => c !== category);
  lab.tests = lab.tests.filter((test) => test.categories.length > 0);
  // Ids continue after the highest one still in the list; the 0 seed makes an empty list start at
  // 1.
  const start = lab.tests.reduce((max, test) => Math.max(max, test.id), 0) + 1;
  for (let i = 0; i < count; i++) {
    const n = String(i + 1).padStart(4, '0');
    // The step of 37 and the remainder keep prices between 300 and 2999 and the same on every run.
    // For i = 0 the prices are 300 and 180; for i = 73, 2701 wraps round to 301, and 180.6 is
    // rounded to 181.
    const listingPrice = 300 + ((i * 37) % 2700);
    const finalPrice = Math.round(listingPrice * 0.6);
    lab.tests.push({
      id: start + i,
      testCode: `LK-GEN-${n}`,
      testName: `Screening Panel ${n}`,
      finalPrice,
      listingPrice,
      discountPercentage: 40,
      totalPrice: listingPrice,
      parameters: 1 + (i % 60),
      requiredSample: i % 3 === 0 ? 'Blood, urine' : 'Blood',
      preparation: i % 2 === 0 ? 'No fasting required' : '10-12 hours fasting',
      result: 'Within 24 hours',
      description: `Generated screening panel number ${n}.`,
      categories: [category],
      groups: [{ name: `Panel ${n}`, package_detail: [{ name: 'Marker A' }, { name: 'Marker B' }] }],
    });
  }
}

export const labCatalogueRoutes: RouteModule = (app, sandbox) => {
  // Read through functions on every request, so a handler follows sandbox.state if that object is
  // replaced; a value captured here would stay with the old one.
  const state = () => sandbox.state;
  const lab = () => sandbox.state.lab;

  app.get('/larkstone/city/details', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    return ok(
      lab().places.cities.map(({ city }) => ({ city })),
      'Cities fetched successfully',
    );
  });

  app.get('/larkstone/test/details/category', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const category = queryValue(request, 'category');
    if (!isFilled(category)) return badRequest(reply, 'category is required');
    // The cast lets a plain string be looked up in the list of literal names. An unknown name gets
    // "not found", but a known category without tests gets an empty list.
    if (!(LAB_CATEGORIES as readonly string[]).includes(category)) return notFound(reply, 'Unknown category');
    const tests = lab().tests.filter((test) => test.categories.includes(category));
    return ok(tests.map(testEntry), 'Tests fetched successfully');
  });

  // The term arrives as typed by the search screen: lower case, blanks as "_".
  app.get('/larkstone/search/tests', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const input = queryValue(request, 'input');
    if (!isFilled(input)) return badRequest(reply, 'input is required');
    // "Full_Body" becomes "full body". Names and codes are lower-cased as well, so case never
    // decides a match.
    const term = input.replace(/_/g, ' ').trim().toLowerCase();
    const found = lab().tests.filter(
      (test) => test.testName.toLowerCase().includes(term) || test.testCode.toLowerCase().includes(term),
    );
    return ok(found.map(testEntry), 'Tests fetched successfully');
  });

  app.get('/larkstone/package/details', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const code = queryValue(request, 'packageCode');
    if (!isFilled(code)) return badRequest(reply, 'packageCode is required');
    const test = findTest(lab(), code);
    if (!test) return notFound(reply, 'Package not found');
    return ok({ name: test.testName, data: test.groups }, 'Package details fetched successfully');
  });

  app.get('/larkstone/package/data', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const code = queryValue(request, 'packageCode');
    if (!isFilled(code)) return badRequest(reply, 'packageCode is required');
    const test = findTest(lab(), code);
    if (!test) return notFound(reply, 'Package not found');
    const record = {
      id: test.id,
      packageCode: test.testCode,
      name: test.testName,
      parameter: test.parameters ?? 0,
      package_center_prices: packagePrices(test),
    };
    // The single record is wrapped in an array under data, so a reader takes its first element.
    return ok({ data: [record] }, 'Package data fetched successfully');
  });

  app.post('/larkstone/add/cart', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account = ownAccount(state(), request, reply, body.mobileNumber);
    if (!account) return reply;
    const problems = bodyProblems(body, {
      packageCode: text,
      providerName: oneOf(PROVIDER_NAME),
      type: oneOf('LAB_BOOKING'),
      // A checker returns null for a good value and the complaint otherwise. Zero passes; a
      // numeric string such as "180" does not.
      itemPrice: (value) => (typeof value === 'number' && value >= 0 ? null : 'must be a number of rupees'),
    });
    if (problems.length) return badRequest(reply, ...problems);
    if (!findTest(lab(), body.packageCode)) return notFound(reply, 'Package not found');
    const row = {
      id: takeId(lab()),
      packageCode: body.packageCode as string,
      providerName: PROVIDER_NAME,
      mobileNumber: account.mobileNumber,
      type: 'LAB_BOOKING',
      itemPrice: body.itemPrice as number,
    };
    // Rows are appended without looking for an earlier one, so adding a package twice gives two
    // rows, each removable by its own id.
    state().labCarts.push(row);
    return ok(row, 'Package added to cart');
  });

  app.delete('/larkstone/remove/cart', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const raw = queryValue(request, 'cartId');
    // The checker's result is a complaint, so a truthy value means that raw is not made of 1 to 12
    // digits. This has to come before idOf turns it into a number.
    if (digits([1, 12])(raw)) return badRequest(reply, 'cartId must be a cart row id');
    const id = idOf(raw);
    // The row must match both the id and the caller's number, so another user's row is answered
    // like one that doesn't exist.
    const index = state().labCarts.findIndex((row) => row.id === id && row.mobileNumber === account.mobileNumber);
    if (index < 0) return notFound(reply, 'Cart item not found');
    state().labCarts.splice(index, 1);
    return ok(null, 'Package removed from cart');
  });
};
