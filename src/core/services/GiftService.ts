import type { Gift, GiftClaimResult, GiftDetail, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';
import { withoutCard } from './withoutCard';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/** The customer's gift cards. */
export const GiftService = {
  list: () => ResponseParser(Request.get<Envelope<Gift[]>>('v1/giftCard/list'), select.records),

  /** Quiet: a refused code rejects without a snackbar. */
  claim: (code: string) =>
    ResponseParser(
      Request.post<Envelope<GiftClaimResult>>('v1/giftCard/claim', { code }, { hideSnackbar: true }),
      select.data,
    ),

  /** Claims a code within the checkout's order state; quiet like `claim`. */
  orderClaim: (code: string, order: object) =>
    ResponseParser(
      Request.post<Envelope<GiftClaimResult>>(
        'v1/giftCard/orderClaim',
        { code, order: withoutCard(order) },
        { hideSnackbar: true },
      ),
      select.data,
    ),

  detail: (giftId: number) =>
    ResponseParser(
      Request.post<Envelope<GiftDetail>>('v1/gift/getCustomerGiftDetail', { giftId }),
      select.data,
    ),
};
