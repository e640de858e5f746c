/*
 * Shows the offers applied to an order as a green panel with a header, a hint line and a list that
 * starts closed. Pressing the header flips a local open flag, and that flag alone decides whether
 * the offers are mapped to rows. While the checkout is busy the header is faded and takes no
 * press, but a list already open stays open. With no offers the panel draws nothing at all.
 */
import { memo, useState } from 'react';

import type { Offer } from '../../../../core/models';
import { offerTypes } from '../../../../core/utils/GiftOfferUtils';
import { useLocale } from '../../../../i18n';
import { Icon } from '../../../../ui/components/basic/Icon';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body, Caption, View } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { GreenPanel } from './GreenPanel';
import { BUSY_OPACITY } from './CheckoutRow';

export interface OffersPanelProps {
  /**
   * memo compares this array by reference, so the panel skips a render only when the parent passes
   * the same array again.
   */
  offers: readonly Offer[];
  busy: boolean;
}

/** The offers applied on their own: a green panel whose list opens from its header. */
export const OffersPanel = memo(function OffersPanel({ offers, busy }: OffersPanelProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Lives as long as the component is mounted, so a new offers array does not close an open list.
  const [open, setOpen] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the list turns empty or fills again.
  if (offers.length === 0) return null;
  const title = i18n.t('order.checkout.offersBody1');
  return (
    <GreenPanel testID="checkout-offers">
      <View
        testID="checkout-offers-header"
        row
        align="center"
        disabled={busy}
        opacity={busy ? BUSY_OPACITY : 1}
        accessibilityLabel={`${title} ${offers.length}`}
        accessibilityState={{ expanded: open, disabled: busy }}
        onPress={() => setOpen((value) => !value)}
      >
        <Icon name="emoticon-excited-outline" size={Spacing.SCALE_24} iconColor={theme.green} />
        <Body grow flex={1} px={2} color={theme.greenText}>
          {title}
        </Body>
        <Body color={theme.greenText}>{String(offers.length)}</Body>
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={Spacing.SCALE_24}
          iconColor={theme.greenText}
        />
      </View>
      <Caption mt={1} color={theme.secondaryText}>
        {i18n.t('order.checkout.offersBody2')}
      </Caption>
      {open
        ? offers.map((offer) => {
            // An offer without a type takes entry 0. A type with no entry gives undefined, and the
            // icon then falls back to the plain tag in the theme's green.
            const style = offerTypes[offer.offerType ?? 0];
            return (
              <Row key={offer.id} testID={`checkout-offer-${offer.id}`} mt={2} align="center">
                <Icon
                  name={style?.icon ?? 'tag-outline'}
                  size={Spacing.SCALE_24}
                  iconColor={style?.backgroundColor ?? theme.green}
                />
                <Col grow flex={1} px={2}>
                  <Body color={theme.primaryText}>{offer.title ?? ''}</Body>
                  {offer.description ? (
                    <Caption color={theme.secondaryText}>{offer.description}</Caption>
                  ) : null}
                </Col>
              </Row>
            );
          })
        : null}
    </GreenPanel>
  );
});
