// The list kit: buttons to the full-screen list demos, and small samples of the section list, the
// titled carousel and the collapsible section list.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Col, Row } from '../../containers';
import { Badge, Body, Caption, IconButton, Subtitle } from '../../kit';
// Each from its own module: the lists index also holds the recycling list, which only the
// restaurant lists' script may carry (a library two scripts share loads at every start).
import { SectionList } from '../../lists/SectionList';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { EmptyView } from '../../views';
import { useGalleryPieces } from '../galleryPieces';
import { Group } from './Group';

/**
 * The id becomes the row's key through keyExtractor, so it has to be unique across the sections of
 * one list, not just within a section: FILLED gives its soups 1 and 2 and goes on with 3 under
 * Mains.
 */
interface Dish {
  id: number;
  name: string;
}

/**
 * The order is the point of this sample: the section without rows comes first and one with a dish
 * follows, so the list is not empty as a whole. The cast gives the empty array its element type,
 * which the literal alone could not tell.
 */
const EMPTY_FIRST = [
  { title: 'Favourites', data: [] as Dish[] },
  { title: 'Menu', data: [{ id: 1, name: 'Adana kebap' }] },
];

const FILLED = [
  {
    title: 'Soups',
    data: [
      { id: 1, name: 'Mercimek' },
      { id: 2, name: 'Ezogelin' },
    ],
  },
  { title: 'Mains', data: [{ id: 3, name: 'İskender' }] },
];

/**
 * A single section object, not an array as for the other lists, because the carousel takes it
 * through its section prop. The spaces around the title are part of the data and are handed over
 * as they stand.
 */
const CAROUSEL = {
  title: '   Popular near you   ',
  data: [
    { id: 1, name: 'Köşe Kebap' },
    { id: 2, name: 'Anadolu Pide Salonu' },
    { id: 3, name: 'Sofra Lokantası' },
    { id: 4, name: 'Çınar Mantı' },
  ],
};

/**
 * These items carry text and no id, and their list below is given no keyExtractor. The type
 * argument on CollapsibleSectionList has to keep the same shape as these items.
 */
const QUESTIONS = [
  {
    title: 'Orders',
    data: [{ text: 'Where is my order?' }, { text: 'Can I cancel an order?' }],
  },
  { title: 'Payment', data: [{ text: 'How do I remove a saved card?' }] },
];

function DishRow({ item }: { item: Dish }) {
  return (
    <Row px={4} py={2} borderBottom>
      <Body>{item.name}</Body>
    </Row>
  );
}

/**
 * Serves both section lists and the collapsible one. The carousel gets no header renderer; its
 * title travels inside the section object.
 */
function SectionHeader({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <Col px={4} py={1} background={theme.primaryGray}>
      <Caption>{title}</Caption>
    </Col>
  );
}

function Card({ item }: { item: Dish }) {
  const { theme } = useTheme();
  // The distance from one card to the next is the card's width plus its right margin, and SCALE_8
  // is held back from the snap step to leave room for that margin. Change the two together,
  // because a difference adds up along the row: a card made 4 wider moves the fourth card 12 to
  // the right, as three cards stand before it.
  const { CAROUSEL_SNAP } = useGalleryPieces();
  return (
    <Col
      width={CAROUSEL_SNAP - Spacing.SCALE_8}
      height={Spacing.SCALE_96}
      mr={2}
      px={4}
      justify="center"
      borderRadius={Spacing.PRIMARY_RADIUS}
      background={theme.surface}
      border={1}
    >
      <Body variant={3} color={theme.primaryText}>
        {item.name}
      </Body>
      <Row mt={1}>
        <Badge>30 min</Badge>
      </Row>
    </Col>
  );
}

export function ListSection() {
  // ParamListBase accepts any route name, so the compiler does not check 'ListDemo' and
  // 'RecyclerDemo' below. Renaming a route in the navigator means changing the string here too, or
  // the button fails only when it is pressed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  // The carousel comes from the discover tab's script, which alone holds it.
  const { CollapsibleSectionList, VirtualizedList } = useGalleryPieces();
  // Both section lists have their own scrolling switched off, so they lie in the page at full
  // length and a drag over them is not taken by an inner list. The boxes around them and around
  // the collapsible list clip their content, as the square corners of rows and headers would
  // otherwise be drawn over the rounded border.
  return (
    <Col testID="gallery-lists">
      <Group title="List demos">
        <Row wrap>
          <IconButton
            testID="open-list-demo"
            accessibilityLabel="Open the paged list demo"
            title="Paged list"
            icon="format-list-bulleted"
            primary
            mr={2}
            mb={2}
            onPress={() => navigation.navigate('ListDemo')}
          />
          <IconButton
            testID="open-recycler-demo"
            accessibilityLabel="Open the recycling list demo"
            title="Recycling list"
            icon="view-list"
            outlined
            mb={2}
            onPress={() => navigation.navigate('RecyclerDemo')}
          />
        </Row>
      </Group>

      <Group title="Section list">
        <Caption mb={1}>An empty first section shows the empty view.</Caption>
        <Col border={1} borderRadius={Spacing.PRIMARY_RADIUS} style={{ overflow: 'hidden' }} mb={3}>
          <SectionList<Dish>
            testID="sample-section-list-empty"
            scrollEnabled={false}
            sections={EMPTY_FIRST}
            isInitialized
            renderItem={({ item }) => <DishRow item={item} />}
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
            keyExtractor={(dish) => String(dish.id)}
            emptyView={<EmptyView testID="sample-section-empty" title="Nothing here yet" my={2} />}
          />
        </Col>
        <Caption mb={1}>With rows, the footer is a spacer as tall as the bottom safe area.</Caption>
        <Col border={1} borderRadius={Spacing.PRIMARY_RADIUS} style={{ overflow: 'hidden' }}>
          <SectionList<Dish>
            testID="sample-section-list"
            scrollEnabled={false}
            sections={FILLED}
            isInitialized
            renderItem={({ item }) => <DishRow item={item} />}
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
            keyExtractor={(dish) => String(dish.id)}
          />
        </Col>
      </Group>

      <Group title="Carousel">
        <Col testID="sample-carousel" background={theme.background}>
          <VirtualizedList<Dish>
            section={CAROUSEL}
            horizontal
            // Its cards take no focus: the carousel itself is the tab stop that scrolls it.
            focusable
            renderItem={({ item }) => <Card item={item} />}
            keyExtractor={(dish) => String(dish.id)}
            contentContainerStyle={{ paddingHorizontal: Spacing.SCALE_24 }}
          />
        </Col>
      </Group>

      <Group title="Collapsible section list">
        <Col
          testID="sample-collapsible"
          border={1}
          borderRadius={Spacing.PRIMARY_RADIUS}
          style={{ overflow: 'hidden' }}
        >
          <CollapsibleSectionList<{ text: string }>
            data={QUESTIONS}
            renderItem={({ item }) => (
              <Row px={4} py={2}>
                <Body>{item.text}</Body>
              </Row>
            )}
            sectionHeader={({ section }) => <SectionHeader title={section.title} />}
            headerComponent={
              <Col px={4} py={2}>
                <Subtitle>Frequently asked</Subtitle>
              </Col>
            }
          />
        </Col>
      </Group>
    </Col>
  );
}
