import { type ReactElement, useMemo } from 'react';

import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { useSheetFooter } from '../../ui/hooks/useSheetFooter';
import { Body, Title, View } from '../../ui/kit';
import { SheetFooterButtons } from '../../ui/sheet/SheetFooterButtons';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { useTheme } from '../../ui/theme';

export interface OrderConsentSheetProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Given inside a sheet: the buttons go into the sheet's footer and are taken out again. */
  onBeforeRemove?: RegisterBeforeRemove;
}

/** Asks whether the customer accepts the agreements the order needs: cancel or confirm. */
export function OrderConsentSheet({ onCancel, onConfirm, onBeforeRemove }: OrderConsentSheetProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const buttons = useMemo(
    () => (
      <SheetFooterButtons
        testID="order-consent"
        cancelTitle={i18n.t('btn.cancel')}
        confirmTitle={i18n.t('btn.confirm')}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    ),
    [i18n, onCancel, onConfirm],
  );

  return (
    <Col testID="order-consent-sheet" px={4} py={3}>
      <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
        {i18n.t('sheet.orderConsent.title')}
      </Title>
      <Body mt={2} color={theme.secondaryText}>
        {i18n.t('sheet.orderConsent.body')}
      </Body>
      {onBeforeRemove ? (
        <SheetFooter footer={buttons} onBeforeRemove={onBeforeRemove} />
      ) : (
        <View row mt={4}>
          {buttons}
        </View>
      )}
    </Col>
  );
}

/** Puts the buttons into the sheet's footer while the content is in a sheet. */
export function SheetFooter({
  footer,
  onBeforeRemove,
}: {
  footer: ReactElement;
  onBeforeRemove: RegisterBeforeRemove;
}) {
  useSheetFooter(footer, onBeforeRemove);
  return null;
}
