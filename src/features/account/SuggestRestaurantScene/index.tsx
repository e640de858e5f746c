/*
 * Collects a restaurant's name, region, phone, address and reason and sends them as a suggestion
 * for the city held in the store. The scene reads the city and region ids from the store and
 * passes them to a wrapped form, which is given the city's regions by `withDataFetch`. The stored
 * region only seeds the form's field; a later choice comes back from the region list through a
 * callback and stays in the form. On submit, the check runs over name and phone, and
 * `suggestionBody` turns the fields into the values for the service call.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Region } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { AddressService } from '../../../core/services/AddressService';
import { RestaurantService } from '../../../core/services/RestaurantService';
import type { RootState } from '../../../core/store';
import { phoneMask, phoneNumber, required } from '../../../core/utils/ValidationSchema';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { FormInput } from '../../../ui/forms/FormInput';
import { useForm } from '../../../ui/forms/useForm';
import { type DataFetchInputs, withDataFetch } from '../../../ui/hocs';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { RegionChooser } from '../../location/addressForm/RegionChooser';
import { SuggestButton } from '../components/SuggestButton';
import { useHelpHeader } from '../hooks/useHelpHeader';
import { useSuggestionSubmit } from '../hooks/useSuggestionSubmit';
import { suggestionBody } from './suggestionBody';

/**
 * These rule lists live outside the component, so their identity stays the same from render to
 * render.
 */
const NAME_RULE = [required];
const REGION_RULE = [required];
const PHONE_RULE = [phoneNumber];
const NO_RULE: never[] = [];

/** The three-line fields: the done key closes the keyboard, so no line break is typed. */
const MULTILINE = {
  multiline: true,
  numberOfLines: 3,
  submitBehavior: 'blurAndSubmit',
  returnKeyType: 'done',
} as const;

/**
 * Both ids are optional because the store's city and region may have none.
 */
interface FormProps extends Partial<RouteScreenProps<'SuggestRestaurant'>> {
  cityId?: number;
  regionId?: number;
}

function SuggestRestaurantForm({
  navigation,
  cityId,
  regionId,
  data,
  i18n,
  theme,
}: FormProps & DataFetchInputs<Region[] | undefined>) {
  // Without the memo, a missing list would produce a new empty array on each render and rebuild
  // `chooseRegion` with it.
  const regions = useMemo(() => data ?? [], [data]);
  const name = useForm('', NAME_RULE);
  // Only the id is kept as the field's value. The prop is its starting value, and choosing another
  // region here does not write to the store.
  const region = useForm<number | undefined>(regionId, REGION_RULE);
  const phone = useForm('', PHONE_RULE);
  const address = useForm('', NO_RULE);
  const reason = useForm('', NO_RULE);
  const submit = useSuggestionSubmit(navigation, 'snackbar.suggestRestaurant', 'restaurant');
  // Looks the full region up again for its name and price. If the id is undefined or not among the
  // fetched regions, this is undefined and the chooser gets no region to show.
  const chosen = regions.find((item) => item.id === region.value);

  const chooseRegion = useCallback(() => {
    // The list screen receives the regions already fetched and the current id. The answer travels
    // back through `onGoBack`, a function in the route params, and only the picked region's id is
    // taken from it.
    navigation?.navigate('SelectDeliveryRegion', {
      regions,
      fromOrder: false,
      region: { id: region.value },
      onGoBack: (picked: Region) => region.setValue(picked.id),
    });
  }, [navigation, regions, region]);

  const send = () => {
    // `extractedValue` holds the digits without the mask's brackets and spaces: '5321234567' is
    // sent, not the formatted text in the field.
    const body = suggestionBody({
      name: name.value,
      regionId: region.value,
      phoneDigits: phone.extractedValue,
      address: address.value,
      reason: reason.value,
    });
    // The arguments are positional and several are nullable texts, so a swapped pair could go
    // unnoticed by the compiler. The city id comes from the props, since the body holds only what
    // the form itself edits.
    return RestaurantService.recommendRestaurant(
      cityId,
      body.districtId,
      body.restaurantName,
      body.restaurantPhoneNumber,
      body.restaurantAddress,
      body.reason,
    );
  };
  // The name first; the phone only once the name is valid.
  const check = () => name.validate() && phone.validate();

  return (
    <Col testID="suggest-restaurant-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <SceneHeader title={i18n.t('settings.suggestRest')} body={i18n.t('suggestRestaurant.text')} />
        <Col px={4} pb={4}>
          <FormInput
            {...name}
            {...MULTILINE}
            testID="suggest-restaurant-name"
            accessibilityLabel={i18n.t('suggestRestaurant.name')}
            title={i18n.t('suggestRestaurant.name')}
            maxLength={127}
          />
          <RegionChooser
            testID="suggest-restaurant-region"
            region={chosen}
            placeholder={i18n.t('addressModal.region')}
            onPress={chooseRegion}
          />
          <FormInput
            {...phone}
            // Checked only by the submit, and only once the name is valid.
            onBlur={undefined}
            testID="suggest-restaurant-phone"
            accessibilityLabel={i18n.t('suggestRestaurant.phone')}
            title={i18n.t('input.optional', { label: i18n.t('suggestRestaurant.phone') })}
            mask={phoneMask}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            returnKeyType="done"
            placeholder="(5**) *** ** **"
            mt={4}
          />
          <FormInput
            {...address}
            {...MULTILINE}
            testID="suggest-restaurant-address"
            accessibilityLabel={i18n.t('suggestRestaurant.address')}
            title={i18n.t('input.optional', { label: i18n.t('suggestRestaurant.address') })}
            maxLength={255}
          />
          <FormInput
            {...reason}
            {...MULTILINE}
            testID="suggest-restaurant-reason"
            accessibilityLabel={i18n.t('suggestRestaurant.note')}
            title={i18n.t('input.optional', { label: i18n.t('suggestRestaurant.note') })}
            maxLength={1023}
          />
        </Col>
      </ScrollView>
      <SuggestButton testID="suggest-restaurant-submit" onPress={() => submit(check, send)} />
    </Col>
  );
}

/**
 * The source is built from the props because the regions belong to one city; the arrow function
 * delays the call until the wrapper runs it.
 */
const LoadedForm = withDataFetch<Region[] | undefined, FormProps>(({ cityId }) => ({
  dataSource: () => AddressService.regions(cityId as number),
  errorConfig: (i18n) => ({ title: i18n.t('config.error.suggestRest'), titleVariant: 6 }),
}))(SuggestRestaurantForm);

/** The restaurant suggestion: a restaurant of the chosen city to bring to the service. */
export function SuggestRestaurantScene({
  navigation,
  route,
}: Partial<RouteScreenProps<'SuggestRestaurant'>>) {
  // Each selector returns a bare id, so a store change that leaves the id alone does not render
  // the scene again.
  const cityId = useSelector((state: RootState) => (state.address.city as { id?: number }).id);
  const regionId = useSelector((state: RootState) => (state.address.region as { id?: number }).id);
  useHelpHeader(navigation, { titleKey: 'settings.suggestRest' });
  return <LoadedForm navigation={navigation} route={route} cityId={cityId} regionId={regionId} />;
}
