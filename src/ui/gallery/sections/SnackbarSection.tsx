// The snackbar in each kind, with an action button, and two in a row, shown on the app's one card.
import { useState } from 'react';

import { useLocale } from '../../../i18n';
import { Col } from '../../containers/Col';
import { Row } from '../../containers/Row';
import { Caption } from '../../kit/Caption';
import { IconButton } from '../../kit/IconButton';
import { Snackbar } from '../../snackbar/Snackbar';
import { Group } from './Group';

/**
 * Draws only the buttons and the counter. The card appears only where a SnackbarHost is mounted as
 * well.
 */
export function SnackbarSection() {
  const { i18n } = useLocale();
  const [actions, setActions] = useState(0);

  // Built anew on each render, so the messages follow the current language.
  const samples: { id: string; label: string; show: () => void }[] = [
    {
      id: 'snackbar-success',
      label: 'success',
      show: () => Snackbar.success({ message: i18n.t('snackbar.success') }),
    },
    {
      id: 'snackbar-error',
      label: 'error',
      show: () => Snackbar.error({ message: i18n.t('snackbar.wrong') }),
    },
    {
      id: 'snackbar-info-action',
      label: 'info with action',
      show: () =>
        Snackbar.info({
          message: i18n.t('location.regionSelected', { region: 'Kadıköy' }),
          // The card can stay up while the section renders again, so the handler adds to the
          // current count and not to the one it saw when the card was shown. Two cards acted on in
          // turn give "Actions: 2".
          action: () => setActions((count) => count + 1),
          actionTitle: i18n.t('btn.change'),
        }),
    },
    {
      id: 'snackbar-twice',
      label: 'two in a row',
      // Both calls are made in the same turn with no wait between them. The card ends up with the
      // second message and its success icon, so the order of these two lines decides what is seen.
      show: () => {
        Snackbar.error({ message: i18n.t('snackbar.fail') });
        Snackbar.success({ message: i18n.t('snackbar.notificationAdd') });
      },
    },
    { id: 'snackbar-older', label: 'older call, failure', show: () => Snackbar.showSnackBar(0) },
  ];

  return (
    <Col px={4} py={4} testID="gallery-snackbar">
      <Group title="Snackbar">
        <Row wrap align="center">
          {samples.map(({ id, label, show }) => (
            <IconButton key={id} testID={id} outlined title={label} onPress={show} mr={2} mb={2} />
          ))}
        </Row>
        <Caption testID="snackbar-action-count">{`Actions: ${actions}`}</Caption>
      </Group>
    </Col>
  );
}
