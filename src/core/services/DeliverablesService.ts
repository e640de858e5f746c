import { type CustomerAddress, type Deliverable, type RestaurantId, ServiceType } from '../models';
import { hasFields } from '../utils/AddressUtils';
import { Logger } from '../utils/Logger';
import { OrderService } from './OrderService';

/** What the basket passes to ask for its delivery options. */
export interface DeliverablesQuery {
  cityId: number;
  totalPrice: number;
  restaurantId: RestaurantId;
  isLoggedIn: boolean;
  /** The guest's saved address from the store. */
  storedAddress?: CustomerAddress | null;
}

/**
 * The delivery options for the basket. The server does not know a guest's saved address, so for a
 * guest it is added as a delivery to that address. A failure of the request rejects unchanged.
 */
export async function deliverables(query: DeliverablesQuery): Promise<Deliverable[]> {
  const answer = await OrderService.deliverables(query.cityId, query.totalPrice, query.restaurantId);
  const list = Array.isArray(answer) ? [...answer] : [];
  const stored = query.storedAddress;
  if (!query.isLoggedIn && stored && hasFields(stored)) {
    Logger.info('DeliverablesService.deliverables: the saved guest address is added');
    list.push({
      id: stored.id,
      serviceType: ServiceType.DELIVERY,
      deliveryState: stored.deliveryState,
      requiredAdditionalPrice: stored.requiredAdditionalPrice,
      address: stored,
    });
  }
  return list;
}

/** The basket's delivery options, built over the order service's list. */
export const DeliverablesService = { deliverables };
