// The basic components in their main states, for looking at them together. Each sample that reports
// something shows what it last reported beside it.
import { type ReactNode, useState } from 'react';

import { CardItem } from '../../components/basic/CardItem';
import type { ChipChange } from '../../components/basic/Chip';
import { CountDown } from '../../components/basic/CountDown';
import { DefaultSelectedItem } from '../../components/basic/DefaultSelectedItem';
import { FAB } from '../../components/basic/FAB';
import { ListHeader } from '../../components/basic/ListHeader';
import { ListItem } from '../../components/basic/ListItem';
import { RatingItem, type RatingItemProps } from '../../components/basic/RatingItem';
import { RestaurantInfo } from '../../components/basic/RestaurantInfo';
import { SimplePickerView as PickerView } from '../../components/basic/SimplePickerView';
import { TextField } from '../../components/basic/TextField';
import { Col, Row } from '../../containers';
import { Body, Caption, IconButton } from '../../kit';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { useGalleryPieces } from '../galleryPieces';
import { Group } from './Group';

/**
 * Pairs of a name for the test id and the rating drawn. The names write the decimal point as a
 * dash, so 7.56 in the dense look gets "gallery-rating-dense-7-56". A missing rating and 0 are
 * separate entries because code that tests for truthiness would treat them alike; 12.345 tries a
 * value above ten with three decimals.
 */
const RATINGS: [string, number | undefined][] = [
  ['none', undefined],
  ['0', 0],
  ['7', 7],
  ['7-56', 7.56],
  ['10', 10],
  ['12-345', 12.345],
];

// Screens give a titled badge a width and lay it out as a row.
const RATING_LOOKS: [string, RatingItemProps][] = [
  ['plain', {}],
  ['dense', { dense: true }],
  ['row', { row: true }],
  ['title', { row: true, title: 'Lezzet', width: Spacing.SCALE_112 }],
];

/**
 * The ids are the keys of the `chips` state below, so they must be unique: two options with one id
 * would be selected and cleared together.
 */
const OPTIONS = [
  { id: 1, name: 'Acılı' },
  { id: 2, name: 'Soğansız' },
  { id: 3, name: 'Ekstra peynir' },
];

/**
 * The id is both the value a row returns and what `payment` is compared with to mark the selected
 * row.
 */
const PAYMENTS = [
  { id: 'online', label: 'Online kredi kartı' },
  { id: 'cash', label: 'Kapıda nakit' },
];

/**
 * The ids differ from the positions in the list (6, 34 and 35 at 0, 1 and 2), so the reported line
 * shows whether the picker passed an id or an index.
 */
const CITIES = [
  { id: 6, name: 'Ankara' },
  { id: 34, name: 'İstanbul' },
  { id: 35, name: 'İzmir' },
];

/**
 * `key` is split off before the rest is passed on as the restaurant, so it serves only React and
 * the test id. The second entry has no delivery time, no opening hours and a minimum price of 0,
 * next to a first one with everything filled in.
 */
const RESTAURANTS = [
  {
    key: 'hours',
    minimumPrice: 80,
    deliveryTime: 35,
    operatingTime: { openingTime: '10:00', closingTime: '23:30' },
  },
  { key: 'all-day', minimumPrice: 0, operatingTime: { allDayOpen: true } },
];

/** What a sample last reported. */
function Reported({ testID, children }: { testID: string; children: ReactNode }) {
  // Callers pass finished strings. React draws nothing for null, undefined or a boolean, so they
  // go through String, JSON.stringify or a template first, and an unset city reads "city null"
  // instead of leaving a gap.
  return (
    <Caption testID={testID} mb={2}>
      {children}
    </Caption>
  );
}

/**
 * All the samples' state lives here, so one report redraws the whole section. Switches, option
 * chips, slider and choice rows get their state back as a prop and would not follow a change if
 * their handler stopped storing it. The stepper, picker and text field are not handed the stored
 * value; for them the state only feeds the reported line.
 */
export function ComponentsSection() {
  // Taken from the context and not imported, to keep them out of the gallery's own script. The
  // import of ChipChange from the Chip module is harmless to that split because a type import
  // leaves no code behind.
  const { BottomSheetListItem, Chip, SceneHeader, SearchBar, SliderWithLabel, Stepper, Switch, Tag } =
    useGalleryPieces();
  const { theme } = useTheme();
  // Starts on while the notifications switch starts off, so both positions can be seen before
  // anything is pressed.
  const [filterOpen, setFilterOpen] = useState(true);
  const [notifications, setNotifications] = useState(false);
  // Selection by option id. An id that was never reported is absent and read as unselected through
  // `!!`; at first only option 1 is selected.
  const [chips, setChips] = useState<Record<number, boolean>>({ 1: true });
  // The last report exactly as the chip passed it, printed as JSON; "null" until a chip reports.
  const [lastChip, setLastChip] = useState<ChipChange | null>(null);
  // Starts at the same 1 that the stepper is given as its value, so the line agrees with the
  // sample before the first press. Change both together.
  const [quantity, setQuantity] = useState(1);
  // Undefined means no minimum chosen, and the reset button returns to it. The label function
  // turns any falsy value into "Hepsi", while 45 becomes "₺45".
  const [minimum, setMinimum] = useState<number | undefined>(undefined);
  // Must start as one of the PAYMENTS ids, or no row is selected at first. A row that reports an
  // empty value is ignored, so the previous choice stays.
  const [payment, setPayment] = useState('online');
  const [city, setCity] = useState<number | null>(null);
  // Only its length is shown, counted in UTF-16 units: "çay" gives 3, but a single emoji can give
  // 2 or more.
  const [note, setNote] = useState('');
  // Serves as the countdown's React key; its number has no other use.
  const [countDownRun, setCountDownRun] = useState(0);
  const [timeUp, setTimeUp] = useState(false);
  const [fabPresses, setFabPresses] = useState(0);
  // One log shared by the pressable tag, the panel, the card and the pressable row, in order of
  // pressing. It is shown under the list items at the end of the section, for example "tag, card,
  // tag"; while empty, the joined string is falsy and "no presses" stands there.
  const [presses, setPresses] = useState<string[]>([]);
  // Called while drawing, it returns the handler that does the logging. The updater form appends
  // to the latest list, so two presses before a redraw are both kept.
  const pressed = (what: string) => () => setPresses((list) => [...list, what]);

  // The disabled chip "Tükendi" gets this handler too, so a press that came through would appear
  // in the reported line.
  const toggleChip = (change: ChipChange) => {
    // Stored before the shape is checked, so that reports without an id are shown as well.
    setLastChip(change);
    // Only an object report names the option it belongs to. With { 1: true }, a report of { id: 2,
    // value: true } gives { 1: true, 2: true }; clearing option 2 later leaves its key with false.
    // The copy is needed because React skips the redraw when it gets the same object back.
    if (typeof change === 'object') setChips((current) => ({ ...current, [change.id]: change.value }));
  };

  return (
    <Col px={4} py={4} testID="gallery-components">
      <Group title="Rating badges">
        {RATING_LOOKS.map(([look, props]) => (
          <Row key={look} align="center" mb={2} wrap>
            <Caption style={{ width: Spacing.SCALE_48 }}>{look}</Caption>
            {RATINGS.map(([name, rating]) => (
              <Col key={name} mr={3} mb={1}>
                <RatingItem testID={`gallery-rating-${look}-${name}`} {...props}>
                  {rating}
                </RatingItem>
              </Col>
            ))}
          </Row>
        ))}
        <Row align="center">
          <RatingItem testID="gallery-rating-radius" row title="Hız" width={Spacing.SCALE_72} radiusRight={0}>
            {8.4}
          </RatingItem>
          <Caption ml={2}>square right corners</Caption>
        </Row>
      </Group>

      <Group title="Search bar">
        <SearchBar testID="gallery-search-bar" mb={2} />
        <Caption>{'Opens the "Search" route.'}</Caption>
      </Group>

      <Group title="Switch rows">
        <Switch
          testID="gallery-switch-filter"
          value={filterOpen}
          onTitle="Sadece açık restoranlar"
          px={5}
          ml={0}
          mr={-2}
          onValueChange={setFilterOpen}
        />
        <Switch
          testID="gallery-switch-titles"
          value={notifications}
          title={{ on: 'Bildirimler açık', off: 'Bildirimler kapalı' }}
          caption="Kampanyalardan haberdar ol"
          onValueChange={setNotifications}
        />
        <Switch testID="gallery-switch-disabled" value title={{ on: 'Kilitli' }} disabled />
        <Reported testID="gallery-switch-reported">
          {`filter ${String(filterOpen)} · notifications ${String(notifications)}`}
        </Reported>
      </Group>

      <Group title="Chips">
        <Row wrap>
          {OPTIONS.map((option) => (
            <Chip
              key={option.id}
              testID={`gallery-chip-${option.id}`}
              id={option.id}
              title={option.name}
              value={!!chips[option.id]}
              onValueChange={toggleChip}
            />
          ))}
          <Chip testID="gallery-chip-plain" title="Kola" value={false} onValueChange={toggleChip}>
            +₺15
          </Chip>
          <Chip testID="gallery-chip-disabled" title="Tükendi" disabled onValueChange={toggleChip} />
          <Chip testID="gallery-chip-disabled-selected" title="Zorunlu" value disabled icon="lock" />
        </Row>
        <Reported testID="gallery-chip-reported">{JSON.stringify(lastChip)}</Reported>
      </Group>

      <Group title="Stepper (1 to 15)">
        <Stepper testID="gallery-stepper" value={1} min={1} max={15} onValueChange={setQuantity} />
        <Reported testID="gallery-stepper-reported">{`quantity ${quantity}`}</Reported>
        <Stepper testID="gallery-stepper-disabled" value={3} min={1} max={15} disabled mb={2} />
      </Group>

      <Group title="Slider (5 to 105, step 10)">
        <SliderWithLabel
          testID="gallery-slider"
          title="Minimum sipariş tutarı"
          info="Restoranların en az sipariş tutarı"
          minValue={5}
          maxValue={105}
          step={10}
          value={minimum}
          displayValue={(value) => (value ? `₺${value}` : 'Hepsi')}
          onValueChange={setMinimum}
        />
        <Row align="center">
          <IconButton
            testID="gallery-slider-reset"
            accessibilityLabel="Reset the slider"
            title="reset"
            text
            onPress={() => setMinimum(undefined)}
          />
          <Reported testID="gallery-slider-reported">{`value ${String(minimum)}`}</Reported>
        </Row>
      </Group>

      <Group title="Choice-sheet rows">
        {PAYMENTS.map((method) => (
          <BottomSheetListItem
            key={method.id}
            testID={`gallery-choice-${method.id}`}
            label={method.label}
            returnValue={method.id}
            selected={payment === method.id}
            onSelectValue={(id) => id && setPayment(id)}
          />
        ))}
      </Group>

      <Group title="Tags">
        <Row wrap>
          <Tag testID="gallery-tag" text="Ayran" mr={2} mb={2} />
          <Tag testID="gallery-tag-children" text="Baklava" mr={2} mb={2}>
            {' +₺45'}
          </Tag>
          <Tag
            testID="gallery-tag-pressable"
            accessibilityLabel="Künefe"
            text="Künefe"
            mb={2}
            onPress={pressed('tag')}
          />
        </Row>
      </Group>

      <Group title="Scene headers">
        <SceneHeader testID="gallery-scene-count" title="Siparişlerim" body="Son siparişlerin" count={12} />
        <SceneHeader testID="gallery-scene-zero" title="Fırsatlar" body="Count 0 shows no badge" count={0} />
        <SceneHeader testID="gallery-scene-body" body="Only a body, centred" textAlign="center" />
        <SceneHeader
          testID="gallery-scene-custom"
          title="Bölge seç"
          body={<Body color={theme.primary}>A body element</Body>}
          background={theme.primaryGray}
          borderRadius={Spacing.PRIMARY_RADIUS}
        />
      </Group>

      <Group title="Floating action button">
        <Col
          testID="gallery-fab-box"
          height={Spacing.SCALE_112}
          border={1}
          borderRadius={Spacing.PRIMARY_RADIUS}
          style={{ overflow: 'hidden' }}
        >
          <FAB
            testID="gallery-fab"
            accessibilityLabel="Search products"
            icon="magnify"
            overlayColor={theme.alphaColor}
            onPressMain={() => setFabPresses((count) => count + 1)}
          />
          <FAB testID="gallery-fab-disabled" accessibilityLabel="Disabled" position="left" disabled />
        </Col>
        <Reported testID="gallery-fab-reported">{`presses ${fabPresses}`}</Reported>
      </Group>

      <Group title="Picker">
        <PickerView
          testID="gallery-picker"
          title="Şehir"
          data={CITIES}
          onValueChange={(value) => setCity(value)}
        />
        <Reported testID="gallery-picker-reported">{`city ${String(city)}`}</Reported>
      </Group>

      <Group title="Text field">
        <TextField
          testID="gallery-text-field"
          title="Sipariş notu"
          placeholder="Kapıyı çalmayın"
          multiline
          numberOfLines={3}
          onChangeText={setNote}
        />
        <Reported testID="gallery-text-field-reported">{`${note.length} characters`}</Reported>
      </Group>

      <Group title="Restaurant info">
        {RESTAURANTS.map(({ key, ...restaurant }) => (
          <RestaurantInfo key={key} testID={`gallery-restaurant-info-${key}`} restaurant={restaurant} />
        ))}
      </Group>

      <Group title="Countdown">
        <Row align="center">
          <Caption>Seconds left:</Caption>
          <CountDown key={countDownRun} testID="gallery-count-down" timeIsUp={() => setTimeUp(true)} />
          <IconButton
            testID="gallery-count-down-restart"
            accessibilityLabel="Restart the countdown"
            title="restart"
            text
            ml={2}
            onPress={() => {
              // Both updates run in one press handler and are drawn together, so "running" appears
              // along with the new countdown.
              setTimeUp(false);
              // A changed key makes React drop the old countdown and mount a fresh one, whose own
              // state starts over. Clearing `timeUp` alone would change the text and leave the
              // finished countdown in place.
              setCountDownRun((run) => run + 1);
            }}
          />
        </Row>
        <Reported testID="gallery-count-down-reported">{timeUp ? 'time is up' : 'running'}</Reported>
      </Group>

      <Group title="Change and confirm panel">
        <DefaultSelectedItem testID="gallery-selected-item" onChangePress={pressed('panel')}>
          <Body px={4} pt={3}>
            Ev · Atatürk Cd. No: 12, Çankaya
          </Body>
        </DefaultSelectedItem>
      </Group>

      <Group title="Card item">
        <CardItem
          testID="gallery-card-item"
          title="Üye olmadan devam et"
          description="Bilgilerini her siparişte gir"
          onPress={pressed('card')}
        />
      </Group>

      <Group title="List items">
        <ListHeader testID="gallery-list-header">sıkça sorulan sorular</ListHeader>
        <ListItem testID="gallery-list-item-bordered" bordered renderItem={<Body>A bordered row</Body>} />
        <ListItem
          testID="gallery-list-item-pressable"
          accessibilityLabel="A pressable row"
          bordered
          onPress={pressed('row')}
          renderItem={<Body>A pressable row</Body>}
        />
        <ListItem testID="gallery-list-item-plain" px={2} renderItem={<Body>A plain row, px 2</Body>} />
        <Reported testID="gallery-components-presses">{presses.join(', ') || 'no presses'}</Reported>
      </Group>
    </Col>
  );
}
