import { useMemo } from 'react';

import { required } from '../../core/utils/ValidationSchema';
import { useLocale } from '../../i18n';
import { SceneHeader } from '../../ui/components/basic/SceneHeader';
import { Col } from '../../ui/containers/Col';
import { FormInput } from '../../ui/forms/FormInput';
import { useForm } from '../../ui/forms/useForm';
import { useSheetFooter } from '../../ui/hooks/useSheetFooter';
import { SheetFooterButtons } from '../../ui/sheet/SheetFooterButtons';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';

/** The longest address name the service keeps. */
export const ADDRESS_NAME_MAX_LENGTH = 255;

export interface ConvertAddressSheetProps {
  title?: string;
  body?: string;
  onCancel: () => void;
  /** Called with the name once the field is valid. */
  onConfirm: (name: string) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

/** Asks for the name under which a location-only address is saved; an empty name is refused. */
export function ConvertAddressSheet({
  title,
  body,
  onCancel,
  onConfirm,
  onBeforeRemove,
}: ConvertAddressSheetProps) {
  const { i18n, locale } = useLocale();
  const name = useForm<string>('', required);
  const { validate, value } = name;

  const footer = useMemo(
    () => (
      <SheetFooterButtons
        testID="convert-address"
        cancelTitle={i18n.t('btn.cancel')}
        confirmTitle={i18n.t('btn.confirm')}
        onCancel={onCancel}
        onConfirm={() => {
          if (validate()) onConfirm(value);
        }}
      />
    ),
    // The language is listed so that the titles follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, locale, onCancel, onConfirm, validate, value],
  );
  useSheetFooter(footer, onBeforeRemove);

  return (
    <Col testID="convert-address-sheet" pb={4}>
      <SceneHeader title={title} body={body} />
      <Col px={4}>
        <FormInput
          {...name}
          testID="convert-address-name"
          title={i18n.t('addressModal.title2')}
          accessibilityLabel={i18n.t('addressModal.title2')}
          placeholder={i18n.t('addressModal.placeholder')}
          required
          maxLength={ADDRESS_NAME_MAX_LENGTH}
          autoFocus
        />
      </Col>
    </Col>
  );
}
