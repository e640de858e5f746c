// A failure while a sheet's content, header or footer draws stays in the sheet: the sheet shows its
// own error view, with a retry that draws the content afresh and a close, and the app behind it
// goes on as it was.
import { type ReactNode, useCallback, useState } from 'react';

import { useLocale } from '../../i18n';
import { Col } from '../containers/Col';
import { Row } from '../containers/Row';
import { Body } from '../kit/Body';
import { IconButton } from '../kit/IconButton';
import { Title } from '../kit/Title';
import { useTheme } from '../theme';
import { ErrorBoundary } from '../views/ErrorBoundary';

export interface SheetErrorViewProps {
  onRetry: () => void;
  onClose: () => void;
}

/** What a sheet whose drawing failed shows in place of its content. */
export function SheetErrorView({ onRetry, onClose }: SheetErrorViewProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const retry = i18n.t('thirdParty.error.tryAgain');
  const close = i18n.t('common.close');
  return (
    <Col testID="sheet-error" py={6} px={2} align="center" accessibilityRole="alert">
      <Title variant={5} textAlign="center" accessibilityRole="header" color={theme.primaryText}>
        {i18n.t('sheet.failure.title')}
      </Title>
      <Body mt={3} textAlign="center" color={theme.secondaryText}>
        {i18n.t('sheet.failure.body')}
      </Body>
      <Row mt={5} justify="center">
        <IconButton
          testID="sheet-error-close"
          accessibilityLabel={close}
          title={close}
          outlined
          color={theme.primaryText}
          mr={3}
          onPress={onClose}
        />
        <IconButton
          testID="sheet-error-retry"
          accessibilityLabel={retry}
          title={retry}
          primary
          color={theme.primaryButtonText}
          onPress={onRetry}
        />
      </Row>
    </Col>
  );
}

const drawNothing = () => null;

/**
 * One part of the sheet (its content, header or footer) behind a boundary: a failure there is
 * logged under `name` and reported through `onFailure`, and the part draws nothing.
 */
export function SheetPart({
  name,
  onFailure,
  children,
}: {
  name: string;
  onFailure: () => void;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary name={name} fallback={drawNothing} onError={onFailure}>
      {children}
    </ErrorBoundary>
  );
}

export interface SheetFailure {
  /** The shown content failed to draw: the sheet shows its error view. */
  failed: boolean;
  /** Changes with every retry, so that the sheet's parts are drawn afresh. */
  attempt: number;
  fail: () => void;
  retry: () => void;
}

/** Whether the content of show `show` failed; a new show starts without a failure. */
export function useSheetFailure(show: number): SheetFailure {
  const [failedShow, setFailedShow] = useState<number | null>(null);
  const [attempt, setAttempt] = useState(0);
  const fail = useCallback(() => setFailedShow(show), [show]);
  const retry = useCallback(() => {
    setFailedShow(null);
    setAttempt((count) => count + 1);
  }, []);
  return { failed: failedShow !== null && failedShow === show, attempt, fail, retry };
}
