// Gift cards (members only): whether the member may claim a code now, the claim (for the account or
// within the checkout's order), the gifts the member holds and one gift's detail.
import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { ok, validationError } from '../envelope';
import { totalsOf } from '../ordering/basket';
import { readCheckout } from '../ordering/checkout';
import { claimCode, eligibilityOf, giftDetail, GiftMessage, heldGifts } from '../ordering/gifts';
import { isRecord, number, parseBody } from '../validate';

const detailShape = { giftId: number({ integer: true, min: 1 }) };

export async function giftRoutes(app: FastifyInstance): Promise<void> {
  const ordering = () => app.sandbox.state.ordering;

  app.get('/v1/customerSettings/getGiftClaimEligibility', { preHandler: requireMember }, async (request) =>
    ok({ id: eligibilityOf(ordering().gifts, currentMember(request)) }),
  );

  app.post('/v1/giftCard/claim', { preHandler: requireMember }, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { gifts, points } = ordering();
    return claimCode({ state: gifts, member: currentMember(request), code: body.code, points });
  });

  // A claim at the checkout answers whether the gift can be used in the order it is sent with; an
  // order that cannot be read claims the code all the same, as one no gift fits.
  app.post('/v1/giftCard/orderClaim', { preHandler: requireMember }, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const read = readCheckout(body.order, { cardAllowed: false, now: app.sandbox.now() });
    const order = read.ok
      ? { restaurant: read.value.restaurant, price: totalsOf(read.value.lines).price }
      : null;
    const { gifts, points } = ordering();
    return claimCode({ state: gifts, member: currentMember(request), code: body.code, points, order });
  });

  app.get('/v1/giftCard/list', { preHandler: requireMember }, async (request) =>
    ok(heldGifts(ordering().gifts, currentMember(request).id)),
  );

  app.post('/v1/gift/getCustomerGiftDetail', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, detailShape);
    if (!parsed.ok) return validationError(GiftMessage.UNKNOWN_GIFT, parsed.items);
    return giftDetail(ordering().gifts, currentMember(request).id, parsed.value.giftId, app.sandbox.now());
  });
}
