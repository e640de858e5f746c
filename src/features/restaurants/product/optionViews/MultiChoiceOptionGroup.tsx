/*
 * Keeps two parallel views of the choice: the picks, which live in the level's state and come back
 * through `useProduct`, and local records that add the raw price and time needed for pricing. A
 * chip press builds both lists anew and sends the picks up with the outcome of the group's test.
 * The next render derives the captions, the disabled chips and the group price from them, and an
 * effect reports that price to the level. Picks and records must therefore change together.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import { shouldShowPrice } from '../../../../core/utils/ProductUtils';
import { useLocale } from '../../../../i18n';
import { Chip, type ChipChange } from '../../../../ui/components/basic/Chip';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Badge } from '../../../../ui/kit/Badge';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { Glyph } from '../../../../ui/kit/Glyph';
import { Text } from '../../../../ui/kit/Text';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { OptionGroup, OptionPick, ProductSelection } from '../../../../core/models';
import { multiChoiceState, multiChoiceTest, multiGroupPrice } from '../optionState/optionRules';
import { useProduct } from '../optionState/useProduct';
import { Collapsible } from './Collapsible';
import { GroupHeader, RequiredCaption, StruckPrice } from './GroupParts';
import { chipPrice, spokenPrice } from './optionLabels';

export interface MultiChoiceOptionGroupProps {
  group: OptionGroup;
}

/** The fixed caption of a group whose maximum is reached. */
export const MAXIMUM_REACHED = 'Maksimum seçim';

/** One record per pick, in the order of the picks, as the group first sees them. */
function recordsOf(group: OptionGroup, picks: readonly ProductSelection[]): OptionPick[] {
  // Records built in one go share one timestamp, so their times don't tell the picks apart. A pick
  // whose option is not in the group's list gets a raw price of 0.
  const now = Date.now();
  return picks.map((pick) => ({
    id: pick.i,
    timeSelected: now,
    rawPrice: group.productList?.find((option) => option.id === pick.i)?.rawPrice ?? 0,
    isFree: false,
  }));
}

/**
 * A multiple-choice group: chips with the minimum and maximum captions, refusing picks beyond the
 * maximum; its cheapest picks up to the free amount cost nothing, and no chip shows a price while
 * free picks remain.
 */
export const MultiChoiceOptionGroup = memo(function MultiChoiceOptionGroup({
  group,
}: MultiChoiceOptionGroupProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const test = useMemo(() => multiChoiceTest(group), [group]);
  const { selectedValue, error, setFieldValue, setFieldPrice } = useProduct(group, test);
  // The cast holds because `ProductOptionForm` renders this view only for groups of type MULTIPLE,
  // for which `useProduct` returns the whole list. Without a value that list is a shared constant,
  // so the memos below keep their results between renders.
  const picks = selectedValue as readonly ProductSelection[];
  const options = useMemo(() => group.productList ?? [], [group]);
  const name = group.name?.trim() ?? '';

  // `showMinimized` decides only the first state; after that the header alone folds and unfolds
  // the group.
  const [collapsed, setCollapsed] = useState(!!group.showMinimized);
  const [records, setRecords] = useState(() => recordsOf(group, picks));
  // Picks set by other means than the chips (a restored line) bring their own records.
  const current = records.length === picks.length ? records : recordsOf(group, picks);
  // Stores rebuilt records. Without this, `current` would be a new array on every render while the
  // counts differ, and the price would be worked out and reported each time.
  useEffect(() => {
    if (current !== records) setRecords(current);
  }, [current, records]);

  const priced = useMemo(() => multiGroupPrice(group, current), [group, current]);
  // `useProduct` declares its registering effect earlier in this component, so on first showing
  // the group is registered before its first price is reported.
  useEffect(() => {
    setFieldPrice(group, priced.price);
  }, [group, priced, setFieldPrice]);

  const n = picks.length;
  const derived = multiChoiceState(group, n);
  const chosen = useMemo(() => new Set(picks.map((pick) => pick.i)), [picks]);
  // The free marks must come from the priced records: those in `current` are created with `isFree`
  // false and serve only as input.
  const free = useMemo(() => new Set(priced.records.filter((r) => r.isFree).map((r) => r.id)), [priced]);

  const toggle = useCallback(
    (change: ChipChange) => {
      // Only the object form of the change carries an id; a bare boolean can't be matched to an
      // option.
      if (typeof change === 'boolean') return;
      // Options are compared with `===`, so the id must be a number. Text that is no number
      // becomes NaN, matches no option and leaves the choice as it is.
      const id = Number(change.id);
      const option = options.find((candidate) => candidate.id === id);
      if (!option) return;
      let nextRecords: OptionPick[];
      let nextPicks: ProductSelection[];
      if (change.value) {
        // A repeated "on" for a chosen option must not add it twice, as the count would then be
        // too high and one "off" would remove both entries. With no maximum, the second condition
        // never refuses a pick.
        if (chosen.has(id) || (derived.hasMaximum && !derived.canChooseMore)) return;
        nextRecords = [
          ...current,
          { id, timeSelected: Date.now(), rawPrice: option.rawPrice ?? 0, isFree: false },
        ];
        nextPicks = [...picks, { i: id }];
      } else {
        // Taking a pick away is not refused, even when it leaves too few. Both lists drop the same
        // id: picks 5, 8, 9 without 8 become 5, 9, and so do the records.
        nextRecords = current.filter((record) => record.id !== id);
        nextPicks = picks.filter((pick) => pick.i !== id);
      }
      setRecords(nextRecords);
      const value = { i: group.id, p: nextPicks };
      // The value is stored whether or not it passes; the second argument is true when the test
      // fails.
      setFieldValue(value, !test(value));
    },
    [
      options,
      chosen,
      derived.hasMaximum,
      derived.canChooseMore,
      current,
      picks,
      group.id,
      setFieldValue,
      test,
    ],
  );

  const captions: string[] = [];
  // Holds one entry at most, so joining it without a separator in the visible caption is enough.
  if (derived.belowMinimum) captions.push(i18n.t('common.min', { count: group.minimumRequiredSelection }));
  // Stays empty once the maximum is reached, because the fixed caption then takes its place.
  const maxCaption =
    derived.showMaximumCaption && !derived.maximumReached
      ? i18n.t('common.max', { count: group.maximumSelection })
      : '';
  // Empty parts are dropped before joining, so a group with just a name reads as that name,
  // without stray commas.
  const headerLabel = [
    error ? i18n.t('validation.required') : '',
    name,
    ...captions,
    maxCaption,
    derived.showMaximumCaption && derived.maximumReached ? MAXIMUM_REACHED : '',
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <Col testID={`option-group-${group.id}`}>
      {error ? <RequiredCaption testID={`option-group-${group.id}-error`} /> : null}
      <GroupHeader
        testID={`option-group-${group.id}-header`}
        label={headerLabel}
        expanded={!collapsed}
        collapsible
        onToggle={() => setCollapsed((value) => !value)}
        end={
          n > 0 ? (
            <Badge testID={`option-group-${group.id}-count`} mr={1}>
              {String(n)}
            </Badge>
          ) : null
        }
      >
        <Body variant={3} color={error ? theme.error : theme.primaryText}>
          {name}
        </Body>
        {derived.belowMinimum || derived.showMaximumCaption ? (
          <Caption testID={`option-group-${group.id}-caption`}>
            {captions.join('')}
            {derived.belowMinimum && derived.showMaximumCaption ? ', ' : ''}
            {maxCaption}
            {derived.showMaximumCaption && derived.maximumReached ? (
              <Text color={theme.greenText}>
                {MAXIMUM_REACHED}
                {'\u00a0'}
                <Glyph name="check" size={Spacing.SCALE_12} color={theme.greenText} />
              </Text>
            ) : null}
          </Caption>
        ) : null}
      </GroupHeader>
      <Collapsible open={!collapsed}>
        <Row wrap style={{ marginHorizontal: -Spacing.SCALE_4 }} pb={1}>
          {options.map((option) => {
            const on = chosen.has(option.id);
            // An option counts as free only while it is chosen as well as marked free by the
            // pricing.
            const price = shouldShowPrice(
              { rawPrice: option.rawPrice, isFree: on && free.has(option.id) },
              derived.freeChoiceLeft,
            )
              ? chipPrice(option)
              : null;
            const title = option.name?.trim() ?? '';
            return (
              <Chip
                key={option.id}
                testID={`option-${group.id}-${option.id}`}
                id={option.id}
                title={title}
                value={on}
                disabled={derived.hasMaximum && !on && !derived.canChooseMore}
                accessibilityLabel={[title, spokenPrice(price)].filter(Boolean).join(' ')}
                onValueChange={toggle}
              >
                {price ? (
                  <>
                    {price.text}
                    <StruckPrice>{price.struck}</StruckPrice>
                  </>
                ) : null}
              </Chip>
            );
          })}
        </Row>
      </Collapsible>
    </Col>
  );
});
