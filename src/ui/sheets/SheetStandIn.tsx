import { standInTestId } from '../components/ComponentStandIn';
import { Col } from '../containers/Col';
import { Body } from '../kit/Body';

/** What a sheet content not yet built shows: its name. */
export function SheetStandIn({ name }: { name: string }) {
  return (
    <Col testID={standInTestId(name)} py={4}>
      <Body>{name}</Body>
    </Col>
  );
}
