/*
 * Lets the user pick one city from a fetched list and send its id as a suggestion. The scene sets
 * up the header and hands its navigation props to a wrapped form, which receives the list, the
 * translations and the theme from `withDataFetch`. Picking a city fills a single form field; the
 * button passes that field's validation and the service call to the shared submit hook.
 */
import type { PassiveCity } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { AddressService } from '../../../core/services/AddressService';
import { required } from '../../../core/utils/ValidationSchema';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { FormPicker } from '../../../ui/forms/FormPicker';
import { useForm } from '../../../ui/forms/useForm';
import { type DataFetchInputs, withDataFetch } from '../../../ui/hocs';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { SuggestButton } from '../components/SuggestButton';
import { useHelpHeader } from '../hooks/useHelpHeader';
import { useSuggestionSubmit } from '../hooks/useSuggestionSubmit';

/**
 * Kept outside the component so that each render passes the same array to `useForm`.
 */
const CITY_RULE = [required];

type Props = Partial<RouteScreenProps<'SuggestCity'>>;

/** A city the service does not serve yet, to suggest. */
function SuggestCityForm({
  navigation,
  data,
  i18n,
  theme,
}: Props & DataFetchInputs<PassiveCity[] | undefined>) {
  // Holds the id of the picked city, not the city object. It starts undefined, which the
  // `required` rule is there to catch, and the cast to number in the send relies on that check
  // having passed.
  const city = useForm<number | undefined>(undefined, CITY_RULE);
  const submit = useSuggestionSubmit(navigation, 'snackbar.suggestCity', 'city');

  return (
    <Col testID="suggest-city-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false}>
        <SceneHeader title={i18n.t('settings.suggestCity')} body={i18n.t('suggestCity.text')} />
        <Col px={4}>
          <FormPicker<PassiveCity, number>
            {...city}
            testID="suggest-city-picker"
            items={data ?? []}
            title={i18n.t('suggestCity.cities')}
            backgroundColor={theme.background}
          />
        </Col>
      </ScrollView>
      <SuggestButton
        testID="suggest-city-submit"
        onPress={() => submit(city.validate, () => AddressService.recommendCity(city.value as number))}
      />
    </Col>
  );
}

/**
 * The props callback is unused here because the list depends on no prop, so the service method is
 * given directly as the source.
 */
const LoadedForm = withDataFetch<PassiveCity[] | undefined, Props>(() => ({
  dataSource: AddressService.getPassiveCityList,
  errorConfig: (i18n) => ({ title: i18n.t('config.error.suggestCity'), titleVariant: 6 }),
}))(SuggestCityForm);

/** The city suggestion: pick a city the service is not in yet and send it. */
export function SuggestCityScene({ navigation, route }: Props) {
  // Called in the outer scene rather than in the form, so the header does not depend on the list's
  // fetch.
  useHelpHeader(navigation, { onBackground: true });
  return <LoadedForm navigation={navigation} route={route} />;
}
