/** The checkout's rows: which show, what they say and whether they take a press. */
import { ServiceType, type OrderInfo, type Region, type UsablePointsAndGifts } from '../../../core/models';
import { extract, name as addressName } from '../../../core/utils/AddressUtils';
import { toPrice, toPriceTL } from '../../../core/utils/Formatter';
import type { IconName } from '../../../core/utils/OrderStatus';
import type { Catalogue } from '../../../i18n/types';
import { cents } from '../components/cents';
import { nothingPayable, viewExists, type PricedView } from './confirmation';
import type { ReloadTag } from './hooks/useCheckoutState';

/**
 * The scene uses the key both as the React key and to look up the press handler, so a key may
 * occur only once in a list.
 */
export type CheckoutRowKey =
  | 'address-select'
  | 'delivery-time-select'
  | 'gifts-and-offers'
  | 'payment-select'
  | 'do-not-send-service'
  | 'note-select';

/**
 * Plain data: the rules sit in `checkoutRows`, and the scene adds only what depends on the moment,
 * such as `busy` and whether the row is reloading.
 */
export interface CheckoutRowModel {
  key: CheckoutRowKey;
  title: string;
  text: string;
  icon: IconName;
  /** The icon's colour token; none for the row's usual colour. */
  iconColor?: 'green';
  /**
   * The reload this row belongs to; the scene shows the row as reloading while the checkout's tag
   * equals it.
   */
  tag?: ReloadTag;
  /**
   * The row's own reason to refuse a press, apart from the scene's `busy`.
   */
  disabled: boolean;
  isSwitch: boolean;
  /** The first letter of each word upper-case. */
  capitalized: boolean;
  /** The gifts row's face that plays over and over. */
  celebrates: boolean;
}

export interface CheckoutRowInputs {
  i18n: Catalogue;
  orderInfo: OrderInfo;
  view: PricedView;
  usable: UsablePointsAndGifts;
  tag: ReloadTag | undefined;
  member: boolean;
  timesAvailable: boolean;
  /** The delivery-time row's text, worked out by the caller in the current language. */
  deliveryTimeText: string;
}

/** Each word's first letter upper case, in the language's own rules. */
export function capitalize(text: string, locale: string): string {
  // The space before each word is captured and put back, so spacing survives, and letters after
  // the first keep their case. The locale decides the result: 'izmir' becomes 'İzmir' in Turkish
  // but 'Izmir' in English.
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(locale),
  );
}

/** Where the order goes: the address and its quarter, or the pick-up or eat-in text. */
export function addressText(i18n: Catalogue, orderInfo: OrderInfo): string {
  const type = orderInfo.deliveryInfo.orderServiceTypeId;
  if (type === ServiceType.DELIVERY) {
    const address = orderInfo.deliveryInfo.address;
    // A missing quarter or name becomes empty text, so that 'undefined' is not printed.
    const quarter = (extract('quarter', address) as Region | undefined)?.name ?? '';
    return `${(addressName(address) ?? '').trim()}, ${quarter}`;
  }
  if (type === ServiceType.PICK_UP) return i18n.t('basket.willPickup');
  // Every type other than delivery and pick-up ends here.
  return i18n.t('basket.eatAt');
}

/** The payment row's text and whether it is ticked. */
export function paymentText(
  i18n: Catalogue,
  orderInfo: OrderInfo,
  view: PricedView,
): { text: string; ticked: boolean } {
  // Serves two cases: there is no pricing yet, or there is one but nothing covers or pays the
  // order.
  const fallback = { text: i18n.t('pennik.choose'), ticked: false };
  if (!viewExists(view)) return fallback;
  const spent = Number(view.spentPointAmount ?? 0);
  const payment = orderInfo.payment;
  // The order of the cases matters: spent points come first, then an allowance above the price,
  // and only then the chosen method, whose name would otherwise hide the other two.
  if (spent !== 0) {
    // Points cover the whole price. With `priceRef` 50 and 50 spent, an allowance amount of 10
    // becomes 1000 cents, then 10 again, and is put into the text as a price; an amount of 0 uses
    // the catalogue's `pennik.text` instead.
    if (cents(view.priceRef) === cents(spent)) {
      const giftOffer = cents(view.totalGiftOfferAllowanceAmount) / 100;
      return {
        ticked: true,
        text: i18n.t('order.checkout.paymentMethod.pennikGiftOffer', {
          allowance: giftOffer > 0 ? toPrice(giftOffer) : i18n.t('pennik.text'),
        }),
      };
    }
    // Points cover only a part, say 20 of 50, so the method that pays the rest is named before
    // them.
    const points = i18n.t('pennik.text1', { pennik: toPriceTL(spent) }).trim();
    return { ticked: true, text: `${payment.name ?? ''}, ${points}` };
  }
  // Strictly greater: an allowance of 60 on a raw price of 50 gives this text, while 50 on 50 goes
  // on to the chosen method.
  if (cents(view.allowanceTotal) > cents(view.rawPrice)) {
    return { ticked: true, text: i18n.t('order.checkout.paymentMethod.giftOffer') };
  }
  // Tested against null and undefined rather than for truth, so a method id of 0 still counts as
  // chosen; an empty name does not.
  if (payment.paymentMethodId !== null && payment.paymentMethodId !== undefined && payment.name) {
    return { ticked: true, text: payment.name };
  }
  return fallback;
}

/** The rows that show, in order. */
export function checkoutRows({
  i18n,
  orderInfo,
  view,
  usable,
  tag,
  member,
  timesAvailable,
  deliveryTimeText,
}: CheckoutRowInputs): CheckoutRowModel[] {
  const exists = viewExists(view);
  // The gifts, payment, switch and note rows wait for this. The address and delivery-time rows do
  // not, so they stay in place during a full reload.
  const settled = exists && tag !== 'ALL';
  // Spread first in each row, so that the fields after it can override these defaults.
  const base = { disabled: false, isSwitch: false, capitalized: false, celebrates: false };
  const rows: CheckoutRowModel[] = [
    {
      ...base,
      key: 'address-select',
      title: i18n.t('basket.whichPlace'),
      text: addressText(i18n, orderInfo),
      icon: 'check',
      iconColor: 'green',
      tag: 'ADDRESS',
      capitalized: true,
    },
  ];
  if (member && timesAvailable) {
    rows.push({
      ...base,
      key: 'delivery-time-select',
      title: i18n.t('basket.deliveryTime.caption'),
      text: deliveryTimeText,
      icon: 'check',
      iconColor: 'green',
      tag: 'DELIVERY_TIME',
      capitalized: true,
    });
  }
  if (member && settled) {
    const count = (usable.offers?.length ?? 0) + (usable.giftCards?.length ?? 0);
    // Each used gift counts as one and an offer adds one more: two gifts and an offer make 3. An
    // offer id of 0 would count, as only null and undefined mean none.
    const chosen =
      orderInfo.giftUsage.length + (orderInfo.offerId !== null && orderInfo.offerId !== undefined ? 1 : 0);
    rows.push({
      ...base,
      key: 'gifts-and-offers',
      title:
        count === 0
          ? i18n.t('order.checkout.noGifts')
          : i18n.t('order.checkout.giftsInfo', { totalGiftOfferCount: count }),
      text:
        count === 0
          ? i18n.t('order.checkout.enterCode')
          : chosen > 0
            ? i18n.t('order.checkout.giftsUseInfo', { selectedGiftOfferCount: chosen })
            : i18n.t('pennik.choose'),
      icon: chosen > 0 ? 'check' : 'wallet-giftcard',
      iconColor: chosen > 0 ? 'green' : undefined,
      tag: 'GIFTS',
      celebrates: count > 0,
    });
  }
  if (settled) {
    const payment = paymentText(i18n, orderInfo, view);
    // The row still shows when nothing is payable, so its text can say what covers the order, but
    // it takes no press.
    rows.push({
      ...base,
      key: 'payment-select',
      title: i18n.t('order.paymentMethod'),
      text: payment.text,
      icon: payment.ticked ? 'check' : 'credit-card-outline',
      iconColor: payment.ticked ? 'green' : undefined,
      tag: 'PAYMENT',
      disabled: nothingPayable(view),
    });
    const type = orderInfo.deliveryInfo.orderServiceTypeId;
    // An order eaten at the restaurant gets no switch row.
    if (type === ServiceType.DELIVERY || type === ServiceType.PICK_UP) {
      const on = orderInfo.doNotSendService === true;
      rows.push({
        ...base,
        key: 'do-not-send-service',
        title: i18n.t(on ? 'order.switchTitle.on' : 'order.switchTitle.off'),
        text: i18n.t('order.checkout.caption'),
        icon: on ? 'seed-outline' : 'seed-off-outline',
        iconColor: on ? 'green' : undefined,
        isSwitch: true,
      });
    }
    // An empty note is treated like a missing one: the row asks for a choice and shows no tick.
    const note = orderInfo.orderNote.note;
    rows.push({
      ...base,
      key: 'note-select',
      title: i18n.t('order.note'),
      text: note ? note : i18n.t('pennik.choose'),
      icon: note ? 'check' : 'note-plus-outline',
      iconColor: note ? 'green' : undefined,
    });
  }
  return rows;
}
