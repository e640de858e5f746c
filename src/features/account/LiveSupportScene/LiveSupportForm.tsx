/*
 * Lets the user choose a support subject, and an order where the subject needs one, then opens the
 * live chat with them. The caller owns both form fields and the loaded data; this form derives the
 * offered subjects and the chosen one from them on each render. The chosen subject decides whether
 * the order picker appears, whether the order is validated and whether it reaches the chat's tags.
 */
import { useCallback } from 'react';

import type { LiveSupportSubject } from '../../../core/models';
import { required } from '../../../core/utils/ValidationSchema';
import { useLocale } from '../../../i18n';
import { liveChat } from '../../../platform/liveChat';
import { Col } from '../../../ui/containers/Col';
import { FormPicker } from '../../../ui/forms/FormPicker';
import type { FormField } from '../../../ui/forms/useForm';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Title } from '../../../ui/kit/Title';
import { useTheme } from '../../../ui/theme';
import type { LiveSupportData } from './hooks/useLiveSupportData';
import {
  CHAT_BEHAVIOUR,
  chatTags,
  chatVisitor,
  type HelpOrder,
  offeredSubjects,
  orderLabel,
} from './liveSupportRules';

/** Both pickers are required. */
export const CHOICE_RULE = [required];

export interface LiveSupportFormProps {
  data: LiveSupportData;
  subject: FormField<string | undefined>;
  order: FormField<number | undefined>;
}

/**
 * Serves as both the label and the returned value of a subject, so the field's value can be
 * compared with a subject's field to find the chosen one.
 */
const subjectKey = (subject: LiveSupportSubject) => subject.field ?? '';

/** The subject (and, for one about an order, the order) to open the chat with. */
export function LiveSupportForm({ data, subject, order }: LiveSupportFormProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Tells offeredSubjects whether there are orders to ask about, and disables the order picker
  // when there are none.
  const hasOrders = data.orders.length > 0;
  const subjects = offeredSubjects(data.subjects, hasOrders);
  // Looked up among the offered subjects, not all loaded ones, so a value that is no longer
  // offered counts as no choice and starts no chat.
  const chosen = subjects.find((item) => item.field === subject.value);

  const startChat = useCallback(() => {
    // Both checks run before the return, so one press validates the subject and the order
    // together. For a subject without an order the order field is not validated, as its picker is
    // not on screen and the user could not correct it.
    const subjectValid = subject.validate();
    const orderValid = chosen?.isOrderRelated ? order.validate() : true;
    if (!subjectValid || !orderValid || !chosen) return;
    // An order picked earlier stays in its field when the subject changes. If order 42 was chosen
    // and the subject then switched to one not about orders, picked is undefined and 42 stays out
    // of the tags.
    const picked = chosen.isOrderRelated ? data.orders.find((item) => item.id === order.value) : undefined;
    liveChat.startChat({
      visitor: chatVisitor(data.user),
      tags: chatTags(chosen, picked),
      behaviour: CHAT_BEHAVIOUR,
      dismissTitle: i18n.t('btn.dismiss'),
    });
  }, [subject, order, chosen, data, i18n]);

  // The start button stands outside the scroll view, so it keeps its place below while the pickers
  // scroll. Each picker spreads its form field first, which supplies the value and handlers behind
  // the props written after it.
  return (
    <Col flex={1}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} pt={3}>
          <Title variant={5} accessibilityRole="header">
            {i18n.t('liveSupport.title')}
          </Title>
          <Body mt={2} mb={4}>
            {i18n.t('liveSupport.subtitle')}
          </Body>
          <FormPicker<LiveSupportSubject, string>
            {...subject}
            testID="live-support-subject"
            items={subjects}
            label={subjectKey}
            returnValue={subjectKey}
            title={i18n.t('liveSupport.subjectTitle')}
            backgroundColor={theme.background}
            mb={4}
          />
          {chosen?.isOrderRelated ? (
            <FormPicker<HelpOrder, number>
              {...order}
              testID="live-support-order"
              items={data.orders}
              label={(item) => orderLabel(i18n, item)}
              returnValue={(item) => item.id}
              title={i18n.t('liveSupport.orderTitle')}
              backgroundColor={theme.background}
              pickerDisabled={!hasOrders}
              mb={4}
            />
          ) : null}
        </Col>
      </ScrollView>
      <Col px={4} pb={4}>
        <IconButton
          testID="live-support-start"
          accessibilityLabel={i18n.t('liveSupport.btnStartChat')}
          title={i18n.t('liveSupport.btnStartChat')}
          primary
          block
          onPress={startChat}
        />
      </Col>
    </Col>
  );
}
