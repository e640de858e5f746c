/*
 * Runs the real service functions over HTTP against a sandbox server started for this suite. The
 * server has to listen before its port can be written into the mocked build settings, and that has
 * to happen before the first request. One test then carries ids from each answer into the next
 * call, from city to priced basket, and the other sends a selection that has to be refused.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, testClock } from '../../../sandbox/testUtils';
import type { OptionGroup, Product, ProductSelection, RestaurantListItem } from '../models';
import { Request } from '../http/Request';
import { AddressService } from './AddressService';
import { BasketService } from './BasketService';
import { ProductService } from './ProductService';
import { RestaurantService } from './RestaurantService';

// The app's build settings, pointed at the sandbox once it listens.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Returns the one object the mock holds, not a copy, so a value written to it is seen by whatever
 * reads the settings afterwards.
 */
const extra = (): Record<string, string> =>
  jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>('expo-constants').default
    .expoConfig.extra;

/** The least selection the product takes: the first option of every group that needs picks. */
function leastSelection(product: Product): ProductSelection {
  // A group of type 2 counts even when its minimum is 0, and Math.max then still takes one option;
  // a minimum of 2 takes the first two. Each option is treated as a product with groups of its
  // own, so the recursion ends at options where no group needs a pick.
  const groups = ((product.groupList as OptionGroup[] | undefined) ?? [])
    .filter((group) => (group.minimumRequiredSelection ?? 0) > 0 || group.groupType === 2)
    .map((group) => ({
      i: group.id,
      p: group.productList
        .slice(0, Math.max(1, group.minimumRequiredSelection ?? 1))
        .map((option) => leastSelection(option)),
    }));
  return { i: product.id, g: groups.length > 0 ? groups : null, in: [] };
}

// The service functions over the app's one client, speaking to the sandbox: the road from a city to
// a priced basket.
describe('the service functions against the sandbox', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock().now });
    // The address is null until the server listens, so this line relies on the awaited build
    // above. The port is read back from the server and not fixed here.
    extra().apiHost = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => app.close());

  it('walks from the city list to a priced basket', async () => {
    const cities = (await AddressService.cities()) ?? [];
    expect(cities.length).toBeGreaterThanOrEqual(3);
    // At least one city has to be inactive, so that the search for an active one below really has
    // something to skip.
    expect(cities.some((city) => city.locationServicesAreActive === false)).toBe(true);
    const city = cities.find((entry) => entry.locationServicesAreActive)!;

    const regions = (await AddressService.regions(city.id)) ?? [];
    expect(regions.length).toBeGreaterThan(0);

    let restaurants: RestaurantListItem[] = [];
    // Regions are tried in order until one has a restaurant on its first page. The walk then
    // finishes inside the loop and returns, so later regions are not asked.
    for (const region of regions) {
      const page = await RestaurantService.list({ cityId: city.id, quarterId: region.id, page: 0 });
      restaurants = page?.data ?? [];
      if (restaurants.length > 0) {
        const restaurantId = (restaurants[0].id ?? restaurants[0].restaurantId)!;
        const menu = await RestaurantService.menu(restaurantId);
        const listed = (menu ?? []).flatMap((group) => group.productList ?? []);
        expect(listed.length).toBeGreaterThan(0);

        const product = await ProductService.detail(listed[0].id);
        expect(product).toMatchObject({ id: listed[0].id, count: 1 });

        const priced = await BasketService.calculate({
          cityId: city.id,
          quarterId: region.id,
          restaurantId,
          products: [{ count: 2, detail: leastSelection(product!) }],
        });
        expect(priced?.restaurant?.id).toBe(restaurantId);
        expect(priced?.price).toBeGreaterThan(0);
        // The two prices may be equal, but the price to pay must not exceed the raw one.
        expect(priced!.rawPrice).toBeGreaterThanOrEqual(priced!.price!);
        return;
      }
    }
    // Reached only when every region came back empty. Without the throw, the test would pass
    // without having priced a basket.
    throw new Error(`No restaurant delivers to any region of ${city.name}`);
  });

  // Until the envelope handler is installed, a refused pricing resolves; its envelope says why.
  it('answers a selection the product does not have with a validation envelope', async () => {
    const [city] = (await AddressService.cities()) ?? [];
    const [region] = (await AddressService.regions(city.id)) ?? [];
    const page = await RestaurantService.list({ cityId: city.id, quarterId: region.id, page: 0 });
    const [restaurant] = page?.data ?? [];
    // Posts through the client directly, because the test needs the envelope itself, with its
    // status 3 and its message.
    const answer = await Request.post<{ status: number; validationError?: { message: string } }>(
      'v1/order/calculateChart',
      {
        cityId: city.id,
        quarterId: region.id,
        restaurantId: restaurant?.id ?? restaurant?.restaurantId,
        products: [{ count: 1, detail: { i: 987654321, g: null, in: [] } }],
      },
    );
    expect(answer.data).toMatchObject({ status: 3, validationError: { message: expect.any(String) } });
  });
});
