import { usePortal } from '@gorhom/portal';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ConsentStackParamList } from '../core/navigation';
import { useLocale } from '../i18n';
import { Body } from '../ui/kit/Body';
import { Divider } from '../ui/kit/Divider';
import { IconButton } from '../ui/kit/IconButton';
import { Text } from '../ui/kit/Text';
import { Title } from '../ui/kit/Title';
import { useSheet } from '../ui/sheet/SheetContext';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from '../ui/sheet/sheetHosts';
import type { RegisterBeforeRemove } from '../ui/sheet/types';
import { Spacing } from '../ui/styles';
import { useTheme } from '../ui/theme';
import {
  allTicked,
  type ConsentRow,
  confirmedIds,
  consentRows,
  hasText,
  toggleRow,
} from './agreements/consentRows';

/** The route parameters of the consent list (route "RegisterConsent"). */
export type { RegisterConsentParams } from '../core/navigation';

export interface RegisterConsentSheetProps {
  navigation?: NavigationProp<ConsentStackParamList, 'RegisterConsent'>;
  route: RouteProp<ConsentStackParamList, 'RegisterConsent'>;
}

/** The sheet's height while the list shows: half the window and 100 points. */
export const consentListHeight = (windowHeight: number): number => windowHeight / 2 + 100;

/**
 * The consent list, the first screen of the consent sheet: a row per agreement in ascending order of
 * id, each ticked by its box or its name, documents with a button that opens their text. "Next", in
 * the sheet's footer, is enabled once every agreement is ticked and hands on all their ids. Every
 * opening starts with nothing ticked.
 */
export function RegisterConsentSheet({ navigation, route }: RegisterConsentSheetProps) {
  const { data, description, onConfirm, onBeforeRemove } = route.params ?? {};
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { updateSize, hideSheet } = useSheet();
  const { height: windowHeight } = useWindowDimensions();
  const [rows, setRows] = useState(() => consentRows(data));

  // The sheet opens at its list's height once the list is there.
  useEffect(() => {
    updateSize?.(consentListHeight(windowHeight));
    // Only as the list first shows; the text view restores the height it found when it is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback((id: number) => setRows((current) => toggleRow(current, id)), []);
  const openText = useCallback(
    (row: ConsentRow) =>
      navigation?.navigate('Browser', {
        title: row.name,
        link: row.absolutePath,
        onConfirm: row.ticked ? undefined : () => setRows((current) => toggleRow(current, row.id, true)),
      }),
    [navigation],
  );

  const ready = allTicked(rows);
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  const next = useCallback(() => onConfirm?.(confirmedIds(latestRows.current)), [onConfirm]);
  useNextButton({ disabled: !ready, onPress: next, onBeforeRemove });

  const title = i18n.t('sheet.registerConsent.title');
  const hasDescription = description !== undefined;
  return (
    <View testID="register-consent-sheet" style={[styles.sheet, { backgroundColor: theme.surface }]}>
      <View style={styles.heading}>
        {hasDescription ? null : (
          <IconButton
            testID="register-consent-close"
            accessibilityLabel={i18n.t('common.close')}
            icon="close"
            flat
            color={theme.primaryText}
            onPress={() => hideSheet()}
          />
        )}
        <Title
          variant={5}
          accessibilityRole="header"
          grow
          mx={2}
          textAlign={Platform.OS === 'ios' ? 'center' : 'left'}
        >
          {title}
        </Title>
      </View>
      <ScrollView testID="register-consent-list" contentContainerStyle={styles.body}>
        {Platform.OS === 'ios' && !hasDescription ? (
          <>
            <Body style={styles.description}>{i18n.t('sheet.registerConsent.body')}</Body>
            <Divider />
          </>
        ) : null}
        {description ? (
          <>
            <Body testID="register-consent-description" style={styles.description}>
              {description}
            </Body>
            <Divider />
          </>
        ) : null}
        {rows.map((row, index) => (
          <View key={row.id}>
            {index > 0 ? <Divider /> : null}
            <ConsentRowView row={row} onToggle={toggle} onOpenText={openText} />
          </View>
        ))}
        <Divider />
      </ScrollView>
    </View>
  );
}

interface ConsentRowViewProps {
  row: ConsentRow;
  onToggle: (id: number) => void;
  onOpenText: (row: ConsentRow) => void;
}

/** One agreement: its name (a press ticks it), the text button of a document and the tick box. */
function ConsentRowView({ row, onToggle, onOpenText }: ConsentRowViewProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <View testID={`consent-row-${row.id}`} style={styles.row}>
      {/* The box carries the name for screen readers and the keyboard; the name is a larger target. */}
      <Pressable
        testID={`consent-name-${row.id}`}
        style={styles.name}
        onPress={() => onToggle(row.id)}
        accessible={false}
        focusable={false}
      >
        <Text color={theme.primaryText}>{row.name}</Text>
      </Pressable>
      {hasText(row) ? (
        <IconButton
          testID={`consent-info-${row.id}`}
          accessibilityLabel={i18n.t('sheet.registerConsent.read', { name: row.name })}
          icon="info-outline"
          flat
          color={theme.primary}
          onPress={() => onOpenText(row)}
        />
      ) : null}
      <IconButton
        testID={`consent-tick-${row.id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={row.name}
        accessibilityState={{ checked: row.ticked }}
        aria-checked={row.ticked}
        icon={row.ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        flat
        color={row.ticked ? theme.greenText : theme.primaryText}
        onPress={() => onToggle(row.id)}
      />
    </View>
  );
}

/**
 * Puts "Next" into the sheet's footer, places it again as its state or the language changes, and has
 * the sheet take it out when it removes the content.
 */
function useNextButton({
  disabled,
  onPress,
  onBeforeRemove,
}: {
  disabled: boolean;
  onPress: () => void;
  onBeforeRemove?: RegisterBeforeRemove;
}) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const { addPortal, removePortal } = usePortal(SHEET_FOOTER_HOST);
  useEffect(() => {
    const title = i18n.t('btn.next');
    // The host draws its elements as a list.
    addPortal(
      FOOTER_BOTTOM,
      <IconButton
        key={FOOTER_BOTTOM}
        testID="register-consent-next"
        accessibilityLabel={title}
        title={title}
        primary
        color={theme.primaryButtonText}
        flex={1}
        disabled={disabled}
        onPress={onPress}
      />,
    );
  }, [addPortal, disabled, onPress, i18n, locale, theme]);
  useEffect(() => {
    onBeforeRemove?.(() => removePortal(FOOTER_BOTTOM));
  }, [onBeforeRemove, removePortal]);
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Spacing.SCALE_56,
    paddingHorizontal: Spacing.SCALE_16,
  },
  body: { paddingHorizontal: Spacing.SCALE_24, paddingBottom: Spacing.SCALE_24 },
  description: { paddingVertical: Spacing.SCALE_12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Spacing.SCALE_56 },
  name: { flex: 1, paddingVertical: Spacing.SCALE_12, paddingRight: Spacing.SCALE_8 },
});
