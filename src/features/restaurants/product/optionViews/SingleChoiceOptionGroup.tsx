import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { PricePair } from '../../../../core/utils/ProductUtils';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { FormPicker } from '../../../../ui/forms/FormPicker';
import { Body } from '../../../../ui/kit/Body';
import { RadioButton, type RadioItem } from '../../../../ui/kit/RadioButton';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { OptionGroup, Product, ProductSelection } from '../../../../core/models';
import { type LevelValue, sameData, singleChoiceTest, singleGroupPrice } from '../optionState/optionRules';
import { LevelSlotContext } from '../optionState/ProductProvider';
import { useProduct } from '../optionState/useProduct';
import { Collapsible } from './Collapsible';
import { GroupHeader, PriceSuffix, RequiredCaption } from './GroupParts';
import { pickerLabel, radioPriceSuffix, spokenPrice } from './optionLabels';
import { ProductOptionForm } from './ProductOptionForm';

export interface SingleChoiceOptionGroupProps {
  group: OptionGroup;
  /** The level's product id. */
  productId: number;
}

/** Up to this many options the group is a radio list; above it a picker. */
export const RADIO_LIST_LIMIT = 6;
/** After a nested level has been laid out, the group folds away this many milliseconds later. */
export const COLLAPSE_AFTER_NESTING_MS = 100;

const styles = StyleSheet.create({
  // A nested level stands a step in, a line along its side.
  nested: { marginLeft: Spacing.SCALE_4, paddingLeft: Spacing.SCALE_12, borderLeftWidth: Spacing.SCALE_2 },
});

/** The id of the radio row that stands for no choice. */
const NO_CHOICE = -1;

/**
 * A single-choice group: a radio list (with a "won't choose" row when the group may stay empty) or,
 * above six options, a picker; under it the nested level of a chosen option that has options of its
 * own.
 */
export const SingleChoiceOptionGroup = memo(function SingleChoiceOptionGroup({
  group,
  productId,
}: SingleChoiceOptionGroupProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const test = useMemo(() => singleChoiceTest(group), [group]);
  const {
    selectedItem,
    selectedValue,
    renderNextProduct,
    error,
    totalAllowances,
    levelKey,
    setFieldValue,
    setFieldPrice,
  } = useProduct(group, test);
  const chosen = selectedValue as ProductSelection | null;
  const options = useMemo(() => group.productList ?? [], [group]);
  const picker = options.length > RADIO_LIST_LIMIT;
  const required = (group.minimumRequiredSelection ?? 0) > 0;
  const name = group.name?.trim() ?? '';

  const [collapsed, setCollapsed] = useState(false);
  const [nestedLaidOut, setNestedLaidOut] = useState(false);
  /** What the nested level of the chosen option reported last. */
  const [nestedPrice, setNestedPrice] = useState<{ option: number; price: PricePair } | null>(null);
  const nestedEntry = useRef<ProductSelection | null>(null);

  const choose = useCallback(
    (optionId: number) => {
      if (optionId === NO_CHOICE) setFieldValue({ i: group.id, p: [] }, required);
      else setFieldValue({ i: group.id, p: [{ i: optionId }] }, false);
      setCollapsed((current) => !current);
    },
    [group.id, required, setFieldValue],
  );

  // The group's price follows its choice, and the nested level's sum while it has one.
  useEffect(() => {
    const nested =
      renderNextProduct && nestedPrice && nestedPrice.option === selectedItem?.id
        ? nestedPrice.price
        : undefined;
    setFieldPrice(group, singleGroupPrice(selectedItem, nested));
  }, [group, selectedItem, renderNextProduct, nestedPrice, setFieldPrice]);

  const handleNestedValue = useCallback(
    (report: LevelValue) => {
      if (!selectedItem) return;
      const entry: ProductSelection = { i: selectedItem.id };
      if (report.g) entry.g = report.g;
      if (report.in) entry.in = report.in;
      nestedEntry.current = entry;
      setFieldValue({ i: group.id, p: [entry] }, false);
    },
    [group.id, selectedItem, setFieldValue],
  );
  const handleNestedPrice = useCallback(
    (price: PricePair) => {
      if (selectedItem) setNestedPrice({ option: selectedItem.id, price });
    },
    [selectedItem],
  );

  // The group's value set by other means (its default, applied when the group is first shown) puts
  // back what the nested level holds, so the value always carries the nested choices.
  useEffect(() => {
    const held = nestedEntry.current;
    if (!renderNextProduct || !chosen || !held || held.i !== chosen.i || sameData(held, chosen)) return;
    setFieldValue({ i: group.id, p: [held] }, false);
  }, [chosen, renderNextProduct, group.id, setFieldValue]);

  // Once the nested level of the choice has been laid out, the group folds away.
  const chosenId = selectedItem?.id;
  useEffect(() => {
    if (!nestedLaidOut || !renderNextProduct) return;
    const timer = setTimeout(() => setCollapsed(true), COLLAPSE_AFTER_NESTING_MS);
    return () => clearTimeout(timer);
  }, [nestedLaidOut, renderNextProduct, chosenId]);

  const radioItems = useMemo<RadioItem<number>[]>(() => {
    const rows = options.map((option) => ({ id: option.id, name: option.name?.trim() ?? '' }));
    return required ? rows : [{ id: NO_CHOICE, name: i18n.t('productDetail.wontChoose') }, ...rows];
    // The catalogue changes its language without changing itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, required, i18n, locale]);
  const optionById = useMemo(() => new Map(options.map((option) => [option.id, option])), [options]);
  const priceOf = useCallback(
    (id: number) => {
      const option = optionById.get(id);
      return option ? radioPriceSuffix(option, totalAllowances) : null;
    },
    [optionById, totalAllowances],
  );
  const renderPrice = useCallback(
    (item: RadioItem<number>) => <PriceSuffix price={priceOf(item.id)} />,
    [priceOf],
  );

  const expanded = picker || !collapsed;
  const headerLabel = [
    name,
    error ? i18n.t('validation.required') : '',
    !expanded && selectedItem ? selectedItem.name : '',
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <Col testID={`option-group-${group.id}`}>
      <GroupHeader
        testID={`option-group-${group.id}-header`}
        label={headerLabel}
        expanded={expanded}
        collapsible={!picker}
        onToggle={() => setCollapsed((current) => !current)}
        end={
          picker ? null : (
            <Collapsible open={collapsed && !!selectedItem} rising>
              <Body variant={2} numberOfLines={1} mr={1} color={theme.primary}>
                {selectedItem?.name?.trim()}
              </Body>
            </Collapsible>
          )
        }
      >
        <Body variant={3} color={error ? theme.error : theme.primaryText}>
          {name}
        </Body>
        {error ? <RequiredCaption testID={`option-group-${group.id}-error`} /> : null}
      </GroupHeader>
      {picker ? (
        <FormPicker<Product, number>
          testID={`option-group-${group.id}-picker`}
          items={options}
          label={pickerLabel}
          returnValue={(option) => option.id}
          value={chosen?.i}
          // The system's menu arrow on iOS.
          icon={Platform.OS === 'ios' ? 'menu-down' : undefined}
          mb={2}
          onValueChange={(value) => choose(value ?? NO_CHOICE)}
        />
      ) : (
        <Collapsible open={!collapsed}>
          <Col role="radiogroup" aria-label={name}>
            {radioItems.map((item) => (
              <RadioButton<number>
                key={item.id}
                testID={`option-${group.id}-${item.id === NO_CHOICE ? 'none' : item.id}`}
                item={item}
                selected={chosen?.i ?? NO_CHOICE}
                onSelected={choose}
                render={renderPrice}
                accessibilityLabel={[item.name, spokenPrice(priceOf(item.id))].filter(Boolean).join(' ')}
              />
            ))}
          </Col>
        </Collapsible>
      )}
      {renderNextProduct && selectedItem ? (
        <LevelSlotContext.Provider value={`${levelKey}#${group.id}`}>
          <Col
            testID={`option-group-${group.id}-nested`}
            style={[styles.nested, { borderColor: theme.primaryGray }]}
          >
            <ProductOptionForm
              key={`${productId}-${group.id}-${selectedItem.id}`}
              group={selectedItem}
              value={chosen ?? undefined}
              allowances={totalAllowances}
              onValueChange={handleNestedValue}
              onPriceChange={handleNestedPrice}
              onLayoutEnd={() => setNestedLaidOut(true)}
            />
          </Col>
        </LevelSlotContext.Provider>
      ) : null}
    </Col>
  );
});
