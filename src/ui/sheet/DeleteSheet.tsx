import { usePortal } from '@gorhom/portal';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { useLocale } from '../../i18n';
import { Col } from '../containers/Col';
import { Body } from '../kit/Body';
import { Title } from '../kit/Title';
import { SheetFooterButtons } from './SheetFooterButtons';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from './sheetHosts';
import type { RegisterBeforeRemove } from './types';

export interface DeleteSheetProps {
  title: string;
  /** The question. */
  body: ReactNode;
  /** Drawn between the heading and the body. */
  prependComponent?: ReactElement;
  /** Drawn after the body. */
  appendComponent?: ReactElement;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm button's title; "btn.deleteSure" in the current language unless given. */
  confirmTitle?: string;
  /** The sheet's before-remove registration: the buttons leave the footer once the sheet has closed. */
  onBeforeRemove?: RegisterBeforeRemove;
}

/**
 * The generic confirmation content, opened with `showSheet({ content: (register) => <DeleteSheet
 * onBeforeRemove={register} ... />, footer: true })`. Its cancel and confirm buttons stand in the
 * sheet's footer. They do not close the sheet: the caller's handlers do.
 */
export function DeleteSheet({
  title,
  body,
  prependComponent,
  appendComponent,
  onCancel,
  onConfirm,
  confirmTitle,
  onBeforeRemove,
}: DeleteSheetProps) {
  const { addPortal, removePortal } = usePortal(SHEET_FOOTER_HOST);
  const { i18n, locale } = useLocale();

  useEffect(() => {
    const cancel = i18n.t('btn.btnCancel');
    const confirm = confirmTitle || i18n.t('btn.deleteSure');
    addPortal(
      FOOTER_BOTTOM,
      // The host draws its elements as a list.
      <SheetFooterButtons
        key={FOOTER_BOTTOM}
        testID="delete-sheet"
        cancelTitle={cancel}
        confirmTitle={confirm}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    onBeforeRemove?.(() => removePortal(FOOTER_BOTTOM));
    // The language is listed so that the titles follow a switch.
  }, [addPortal, removePortal, i18n, locale, onCancel, onConfirm, confirmTitle, onBeforeRemove]);

  return (
    <Col testID="delete-sheet" py={4}>
      <Title variant={5} mb={2} accessibilityRole="header">
        {title}
      </Title>
      {prependComponent ?? null}
      <Body>{body}</Body>
      {appendComponent ?? null}
    </Col>
  );
}
