// A sample form: text fields with rules and masks, a select field with a greyed item, and the text
// input's own variants (disabled, loading, clearable). Submitting validates every field.
import { useState } from 'react';

import { Col } from '../../containers/Col';
import { TextInput } from '../../inputs/TextInput';
import { Caption } from '../../kit/Caption';
import { IconButton } from '../../kit/IconButton';
import { type GalleryPieces, useGalleryPieces } from '../galleryPieces';
import { Group } from './Group';

const CARD_MASK = '[0000] [0000] [0000] [0000]';
const EXPIRY_MASK = '[00]/[00]';

/**
 * Leaving closed out means the city can be chosen.
 */
interface City {
  id: number;
  name: string;
  closed?: boolean;
}

/**
 * Kept outside the component, so every render hands the picker the same array.
 */
const CITIES: City[] = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir (closed)', closed: true },
];
/**
 * Turns the optional flag into a plain boolean: Ankara has none and gives false, İzmir gives true.
 * The picker calls it to decide which items are greyed.
 */
const isClosed = (city: City) => !!city.closed;

/**
 * What the last submit found. The phone digits are copied at that moment, so the result on screen
 * stays as it was while the user goes on typing.
 */
interface Outcome {
  valid: boolean;
  phoneDigits?: string;
}

/** The rule lists, made once: a field notices a change of its rule by identity. */
function useRules(schema: GalleryPieces['ValidationSchema']) {
  // The initialiser runs on the first render alone, and the setter is left out because the lists
  // never change. Building the arrays in the component body would give new ones on each render,
  // which the fields would take for changed rules. A different schema passed in later is therefore
  // ignored.
  const [rules] = useState(() => ({
    email: [schema.email, schema.required],
    password: [schema.isPassword, schema.required],
    phone: [schema.phoneNumber, schema.required],
    card: [schema.valid_credit_card, schema.required],
    expiry: [schema.expirationTime, schema.required],
  }));
  return rules;
}

/**
 * Keeps one useForm state per field and spreads it into the matching input, so value, handlers and
 * messages travel together. The search box and the lookup box stand outside that scheme: one has
 * plain state, the other just a default value, and neither takes part in submitting.
 */
export function FormsSection() {
  const { FormInput, FormPicker, useForm, ValidationSchema } = useGalleryPieces();
  const rules = useRules(ValidationSchema);
  // These two rules are single values taken straight from the schema, so they need no list kept by
  // useRules.
  const { optional, required, phoneMask } = ValidationSchema;
  const mail = useForm('', rules.email);
  const password = useForm('', rules.password);
  const phone = useForm('', rules.phone);
  const card = useForm('', rules.card);
  const expiry = useForm('', rules.expiry);
  // Undefined stands for no city chosen yet, which the required rule is there to catch.
  const city = useForm<number | undefined>(undefined, required);
  const note = useForm('', optional);
  // Starts filled and is drawn disabled. It is absent from the list that submit validates.
  const region = useForm('Kadıköy', optional);
  // Besides the text itself, this decides the icon's label: "Search" while empty, "Clear search"
  // once something is typed.
  const [search, setSearch] = useState('');
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const submit = () => {
    // Every field, not stopping at the first failure, so that each shows its message.
    const verdicts = [mail, password, phone, card, expiry, city, note].map((field) => field.validate());
    // The map above has already validated all seven fields, so stopping early here costs no
    // messages. With a bad e-mail and the rest right, the verdicts are one false and six true, and
    // valid becomes false. The digits are stored in either case, and a missing value is drawn as
    // an empty string.
    setOutcome({ valid: verdicts.every(Boolean), phoneDigits: phone.extractedValue });
  };

  // In the inputs the field state is spread first, so a prop written after it wins over one of the
  // same name. The result captions appear after the first submit and change again only at the next
  // one; editing a field does not clear them.
  return (
    <Col px={4} py={4} testID="gallery-forms">
      <Group title="Form">
        <FormInput
          {...mail}
          testID="forms-email"
          title="E-mail"
          required
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="off"
        />
        <FormInput
          {...password}
          testID="forms-password"
          title="Password"
          required
          secureTextEntry
          helper="At least 6 characters"
          autoCapitalize="none"
          autoComplete="off"
        />
        <FormInput
          {...phone}
          testID="forms-phone"
          title="Phone"
          required
          mask={phoneMask}
          keyboardType="phone-pad"
          autoComplete="off"
        />
        <FormInput
          {...card}
          testID="forms-card"
          title="Card number"
          required
          mask={CARD_MASK}
          keyboardType="number-pad"
          autoComplete="off"
        />
        <FormInput
          {...expiry}
          testID="forms-expiry"
          title="Expiry (MM/YY)"
          required
          mask={EXPIRY_MASK}
          keyboardType="number-pad"
          autoComplete="off"
        />
        <FormPicker<City, number | undefined>
          {...city}
          testID="forms-city"
          title="City"
          items={CITIES}
          disabled={isClosed}
          mt={4}
        />
        <FormInput {...note} testID="forms-note" title="Order note" multiline helper="Optional" />
        <FormInput {...region} testID="forms-region" title="Region" disabled />
        <TextInput
          testID="forms-lookup"
          title="Address lookup"
          defaultValue="Moda Caddesi"
          icon="map-marker"
          iconRight
          loading
          mt={4}
        />
        <TextInput
          testID="forms-search"
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          icon="magnify"
          iconRight
          clearable
          iconAccessibilityLabel={search ? 'Clear search' : 'Search'}
          flat
          mt={4}
        />
        <IconButton
          testID="forms-submit"
          accessibilityLabel="Submit the form"
          primary
          title="Send"
          onPress={submit}
          mt={4}
        />
        {outcome ? (
          <Col mt={2}>
            <Caption testID="forms-result">{outcome.valid ? 'Form valid' : 'Form has errors'}</Caption>
            <Caption testID="forms-phone-digits">{`Phone digits: ${outcome.phoneDigits ?? ''}`}</Caption>
          </Col>
        ) : null}
      </Group>
    </Col>
  );
}
