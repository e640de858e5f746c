/*
 * Draws a stateless placeholder that takes its single text from the caller and grows to fill its
 * parent.
 */
import { Col } from '../../../../ui/containers/Col';
import { Subtitle } from '../../../../ui/kit/Subtitle';

export interface EmptyComponentProps {
  /**
   * When left out, the column is still drawn, around an empty subtitle.
   */
  message?: string;
}

/** A message alone, centred in a padded column. */
export function EmptyComponent({ message }: EmptyComponentProps) {
  return (
    <Col testID="empty-component" flex={1} px={5} py={5} justify="center" align="center">
      <Subtitle textAlign="center">{message}</Subtitle>
    </Col>
  );
}
