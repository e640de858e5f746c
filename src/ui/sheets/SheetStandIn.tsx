import { Col } from '../containers/Col';
import { Body } from '../kit/Body';

const testIdOf = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** What a sheet content not yet built shows: its name. */
export function SheetStandIn({ name }: { name: string }) {
  return (
    <Col testID={testIdOf(name)} py={4}>
      <Body>{name}</Body>
    </Col>
  );
}
