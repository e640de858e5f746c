import { memo } from 'react';

import { toPrice } from '../../../../core/utils/Formatter';
import { Money } from '../../../../core/utils/ProductUtils';
import { MAX_LINE_COUNT } from '../../../../core/store/actions/basketActionTypes';
import { useLocale } from '../../../../i18n';
import { Stepper } from '../../../../ui/components/basic/Stepper';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { IconButton } from '../../../../ui/kit/IconButton';
import { useTheme } from '../../../../ui/theme';

export interface ProductTotalProps {
  count: number;
  /** The product is a basket line being changed. */
  edit?: boolean;
  /** One unit before and after allowances. */
  raw: number;
  discounted: number;
  /** While the detail loads: nothing can be pressed. */
  disabled?: boolean;
  /** While the line is being handed over: the button shows its progress. */
  loading?: boolean;
  /** Changes when the count is set from outside the stepper (a loaded line), so it shows it. */
  countKey?: string | number;
  onCountChange: (count: number) => void;
  onAddBasket: () => void;
}

/** The lines of the footer's total for `count` units: the struck list price when it is higher. */
export function totalTexts(
  raw: number,
  discounted: number,
  count: number,
): { struck?: string; total: string } {
  const total = new Money(discounted).times(count);
  const list = new Money(raw).times(count);
  return list.greaterThan(total)
    ? { struck: toPrice(list.toNumber()), total: toPrice(total.toNumber()) }
    : { total: toPrice(total.toNumber()) };
}

/** The sheet's footer: the quantity, the total for it and the add (or edit) button. */
export const ProductTotal = memo(function ProductTotal({
  count,
  edit = false,
  raw,
  discounted,
  disabled = false,
  loading = false,
  countKey,
  onCountChange,
  onAddBasket,
}: ProductTotalProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { struck, total } = totalTexts(raw, discounted, count);
  const title = i18n.t(edit ? 'productDetail.btnEdit' : 'productDetail.btnAddBasket');
  return (
    <Row testID="product-total" flex={1} align="center" px={4}>
      <Stepper
        key={countKey}
        testID="product-count"
        value={count}
        min={1}
        max={MAX_LINE_COUNT}
        disabled={disabled || loading}
        onValueChange={onCountChange}
        width="30%"
      />
      <Col grow align="center" accessibilityLiveRegion="polite" testID="product-total-price">
        {struck ? (
          <Caption testID="product-total-raw" style={{ textDecorationLine: 'line-through' }}>
            {struck}
          </Caption>
        ) : null}
        <Body testID="product-total-discounted" variant={3} color={theme.primaryText}>
          {total}
        </Body>
      </Col>
      <IconButton
        testID="product-add"
        accessibilityLabel={title}
        title={title}
        primary
        // The brand's white on its orange; a disabled button keeps the kit's disabled look.
        color={disabled ? undefined : theme.primaryButtonText}
        disabled={disabled}
        loading={loading}
        onPress={onAddBasket}
      />
    </Row>
  );
});
