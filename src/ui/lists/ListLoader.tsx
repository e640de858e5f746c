import { Col } from '../containers/Col';
import { LoadingIndicator } from '../kit/LoadingIndicator';

/** What a list shows below its rows while its data loads. */
export function ListLoader() {
  return (
    <Col testID="list-loader" my={5} px={5} py={5} justify="center" align="center">
      <LoadingIndicator />
    </Col>
  );
}
