import { type ReactElement, useMemo } from 'react';

import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { useSheetFooter } from '../../ui/hooks/useSheetFooter';
import { Body, IconButton, Title, View } from '../../ui/kit';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { Spacing } from '../../ui/styles';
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
      <View row flex={onBeforeRemove ? 1 : undefined} align="center" mt={onBeforeRemove ? 0 : 4}>
        <Col flex={1} pr={1}>
          <IconButton
            testID="order-consent-cancel"
            title={i18n.t('btn.cancel')}
            block
            height={Spacing.SCALE_48}
            onPress={onCancel}
          />
        </Col>
        <Col flex={1} pl={1}>
          <IconButton
            testID="order-consent-confirm"
            title={i18n.t('btn.confirm')}
            primary
            block
            height={Spacing.SCALE_48}
            onPress={onConfirm}
          />
        </Col>
      </View>
    ),
    [i18n, onCancel, onConfirm, onBeforeRemove],
  );

  return (
    <Col testID="order-consent-sheet" px={4} py={3}>
      <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
        {i18n.t('sheet.orderConsent.title')}
      </Title>
      <Body mt={2} color={theme.secondaryText}>
        {i18n.t('sheet.orderConsent.body')}
      </Body>
      {onBeforeRemove ? <SheetFooter footer={buttons} onBeforeRemove={onBeforeRemove} /> : buttons}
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
