import { Col } from '../containers/Col';
import { Body } from '../kit/Body';

/** The test id of a stand-in: its name in kebab case ("BasketListItem" gives "basket-list-item"). */
export const standInTestId = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** What a feature component not yet built shows: its name. */
export function ComponentStandIn({ name }: { name: string }) {
  return (
    <Col testID={standInTestId(name)} py={2}>
      <Body>{name}</Body>
    </Col>
  );
}
