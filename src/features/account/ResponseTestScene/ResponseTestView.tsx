/*
 * Draws one outlined button for each entry of a fixed table of titles and handlers, so that a
 * tester can trigger the app's response handling by hand. The first entry shows a snackbar
 * locally; the others call `ResponseTestService` through a wrapper that drops both the result and
 * the rejection. The screen keeps no state of its own, so whatever a press leads to appears
 * outside this component.
 */
import { Alert } from 'react-native';

import { ResponseTestService } from '../../../core/services/ResponseTestService';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { IconButton } from '../../../ui/kit/IconButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { useTheme } from '../../../ui/theme';

// Ids of the service's test data.
const TEST_RESTAURANT_ID = '1';
const TEST_ORDER_ID = 1;

// Every answer and failure is the response handler's to show; the screen ignores them.
const quietly = (call: () => Promise<unknown>) => () => void call().catch(() => undefined);

/**
 * Each pair is a title and its press handler. The title doubles as the React key and as the end of
 * the test ID, so 'Login' gives response-test-Login; two entries with one title would clash on
 * both. The handlers are built once, when the module loads, but a request starts only on a press.
 */
const BUTTONS: readonly (readonly [string, () => void])[] = [
  [
    'Snackbar',
    () =>
      Snackbar.error({
        message: 'message',
        title: 'Title',
        action: { title: 'ACTION', invoke: () => Alert.alert('action') },
      }),
  ],
  ['Validation Exception', quietly(() => ResponseTestService.get('validationException'))],
  ['Business Exception', quietly(() => ResponseTestService.get('businessExceptionAsToast'))],
  ['List Restaurants', quietly(() => ResponseTestService.listRestaurants(''))],
  ['Restaurant Detail', quietly(() => ResponseTestService.restaurantDetail(TEST_RESTAURANT_ID))],
  ['Evaluate Order', quietly(() => ResponseTestService.orderEvaluation(TEST_ORDER_ID))],
  ['Login', quietly(() => ResponseTestService.get('redirectToLogin'))],
  ['Register', quietly(() => ResponseTestService.get('redirectToRegister'))],
  ['Logout', quietly(() => ResponseTestService.get('logout'))],
  ['Logout W Message', quietly(() => ResponseTestService.get('logoutWithMessage'))],
];

/** The developer screen that tries the server's answer shapes and actions. */
export function ResponseTestView() {
  const { theme } = useTheme();
  return (
    <Col testID="response-test-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false}>
        <SceneHeader title="Response test" body="Farklı response yapılarını test edin" />
        <Col px={4}>
          {BUTTONS.map(([title, onPress]) => (
            <Col key={title} mb={2}>
              <IconButton
                testID={`response-test-${title}`}
                accessibilityLabel={title}
                title={title}
                outlined
                block
                onPress={onPress}
              />
            </Col>
          ))}
        </Col>
      </ScrollView>
    </Col>
  );
}
