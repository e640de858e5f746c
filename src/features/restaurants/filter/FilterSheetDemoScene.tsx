// A developer screen for the restaurant filter until the restaurant list opens it: a button that
// opens the sheet, the committed filter as the store holds it, and how often the opener's two
// notices ran. The gallery reaches it through the shell's scene registry
// ("?gallery=FilterSheet", with "&selected=<cuisine id>" to preselect a cuisine).
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../../core/store';
import { resetFilter } from '../../../core/store/actions/filterActions';
import type { RootState } from '../../../core/store/reducers';
import { useLocale } from '../../../i18n';
import type { SceneProps } from '../../../ui/components/SceneStandIn';
import { Col } from '../../../ui/containers/Col';
import { Container } from '../../../ui/containers/Container';
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { Title } from '../../../ui/kit/Title';
import { useTheme } from '../../../ui/theme';
import { useFilterSheet } from './useFilterSheet';

/** The route's params as the gallery's address gives them: texts. */
interface DemoParams {
  /**
   * Still text here; the scene turns it into a number before handing it to the sheet.
   */
  selected?: string;
}

/**
 * An empty list gives a dash, so the row never looks blank; [4, 9] gives "4, 9".
 */
const listText = (ids: readonly number[]) => (ids.length ? ids.join(', ') : '—');

/**
 * One labelled line of the scene. The value must already be text, so callers wrap numbers and
 * booleans in String, and the test id sits on the value alone so that it can be read without its
 * label.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <Row align="center" py={1}>
      <Body grow color={theme.secondaryText}>
        {label}
      </Body>
      <Body testID={testID} color={theme.primaryText}>
        {value}
      </Body>
    </Row>
  );
}

/**
 * Opening passes the preselected cuisine and two counting callbacks to the sheet. What the user
 * applies comes back through the store rather than through a callback: the sheet dispatches the
 * filter after it has closed, and the selector below redraws the facts.
 */
export function FilterSheetDemoScene({ route }: SceneProps) {
  // The params may be missing, so an empty object stands in. The cast checks nothing at run time.
  const { selected } = (route?.params ?? {}) as DemoParams;
  // Number('') is 0, which would pass for a cuisine id, so empty text counts as no preselection.
  // "12" becomes 12; "abc" becomes NaN, which is kept here and appears as NaN in the last fact.
  const preselected = selected !== undefined && selected !== '' ? Number(selected) : undefined;
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const filter = useSelector((state: RootState) => state.filter);
  const { showFilterSheet } = useFilterSheet();
  // Both counters live in this component, so they start again at 0 when the scene is mounted anew.
  const [submits, setSubmits] = useState(0);
  const [resets, setResets] = useState(0);

  // Only a finite number gets through as the preselected id. NaN turns into undefined, with which
  // the sheet toggles no cuisine.
  const open = useCallback(
    () =>
      showFilterSheet({
        selected: Number.isFinite(preselected) ? preselected : undefined,
        // Runs before the sheet begins to close, so this counter goes up ahead of the change in
        // the stored filter. The updater form counts from the latest state, whichever render the
        // callback was made in.
        beforeSubmit: () => setSubmits((count) => count + 1),
        // A reset inside the sheet changes its form copy alone, so this count can rise while the
        // stored filter below stays the same.
        resetInitial: () => setResets((count) => count + 1),
      }),
    [showFilterSheet, preselected],
  );

  // A missing or zero datetime shows as a dash. Any other value has to make a valid date, because
  // toISOString throws on an invalid one; the text it gives is in UTC.
  const datetime = filter.datetime ? new Date(filter.datetime).toISOString() : '—';
  const title = i18n.t('restaurantFilter.title');
  return (
    <Container testID="filter-sheet-demo-scene">
      <ScrollView contentContainerStyle={styles.content}>
        <Title variant={5} mb={2} accessibilityRole="header" color={theme.primaryText}>
          {title}
        </Title>
        <IconButton
          testID="demo-open-filter"
          accessibilityLabel={title}
          title={title}
          icon="filter-variant"
          primary
          color={theme.primaryButtonText}
          mb={2}
          onPress={open}
        />
        <IconButton
          testID="demo-reset-filter"
          accessibilityLabel="Reset the stored filter"
          title="Reset the stored filter"
          outlined
          mb={4}
          onPress={() => {
            // Acts on the store directly, without the sheet. The two notice counters are left as
            // they are.
            dispatch(resetFilter());
          }}
        />
        <Col testID="demo-filter">
          <Body variant={3} color={theme.primaryText} accessibilityRole="header" mb={1}>
            Stored filter
          </Body>
          <Fact
            label="Only open restaurants"
            value={String(filter.isOnlyOpenedRestaurants)}
            testID="demo-filter-open"
          />
          <Fact label="Cuisines" value={listText(filter.selectedCuisine)} testID="demo-filter-cuisines" />
          <Fact
            label="Payment methods"
            value={listText(filter.selectedPaymentMethod)}
            testID="demo-filter-payment-methods"
          />
          <Fact label="Minimum order amount" value={String(filter.minPrice)} testID="demo-filter-min-price" />
          <Fact label="Active filters" value={String(filter.activeFilterCount)} testID="demo-filter-count" />
          <Fact label="Set at" value={datetime} testID="demo-filter-datetime" />
        </Col>
        <Col mt={4}>
          <Body variant={3} color={theme.primaryText} accessibilityRole="header" mb={1}>
            Opener notices
          </Body>
          <Fact label="Before submit" value={String(submits)} testID="demo-before-submit" />
          <Fact label="Reset initial" value={String(resets)} testID="demo-reset-initial" />
          <Fact
            label="Preselected cuisine"
            value={preselected === undefined ? '—' : String(preselected)}
            testID="demo-preselected"
          />
        </Col>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
