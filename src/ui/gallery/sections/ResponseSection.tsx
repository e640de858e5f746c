// The response handler against the sandbox's response-test calls: each button asks for one kind of
// envelope, and the handler shows the snackbar or runs the actions the answer carries.
import { useState } from 'react';

import { isBusinessError, isValidationFailure } from '../../../core/http';
import { ResponseTestService } from '../../../core/services';
import { Row } from '../../containers';
import { useAuth } from '../../contexts/AuthContext';
import { Body, Caption, IconButton } from '../../kit';
import { Group } from './Group';

// A restaurant and an order of the sandbox's fixtures.
const RESTAURANT_ID = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const ORDER_ID = 70014;

/**
 * The call is wrapped in a function so that the request starts on the press and not when the list
 * is built. The testID is also the button's React key, so it has to be unique. The answer's type
 * is left unknown because only the way the call ends is shown.
 */
interface TestCall {
  testID: string;
  title: string;
  call: () => Promise<unknown>;
}

const calls: TestCall[] = [
  {
    testID: 'response-business',
    title: 'Business exception',
    call: () => ResponseTestService.get('businessExceptionAsToast'),
  },
  {
    testID: 'response-validation',
    title: 'Validation exception',
    call: () => ResponseTestService.get('validationException'),
  },
  {
    testID: 'response-restaurants',
    title: 'List restaurants',
    call: () => ResponseTestService.listRestaurants(''),
  },
  {
    testID: 'response-restaurant',
    title: 'Restaurant detail',
    call: () => ResponseTestService.restaurantDetail(RESTAURANT_ID),
  },
  {
    testID: 'response-evaluation',
    title: 'Evaluate order',
    call: () => ResponseTestService.orderEvaluation(ORDER_ID),
  },
  { testID: 'response-login', title: 'Login', call: () => ResponseTestService.get('redirectToLogin') },
  {
    testID: 'response-register',
    title: 'Register',
    call: () => ResponseTestService.get('redirectToRegister'),
  },
  { testID: 'response-logout', title: 'Logout', call: () => ResponseTestService.get('logout') },
  {
    testID: 'response-logout-message',
    title: 'Logout with message',
    call: () => ResponseTestService.get('logoutWithMessage'),
  },
  { testID: 'response-vibrate', title: 'Vibrate', call: () => ResponseTestService.vibrate(500, 400) },
];

/** How a call ended, in a line: the rejection's own text where it has one. */
function describeFailure(failure: unknown): string {
  // The failure is itself the text here, and an empty one would leave the line blank after the
  // colon, hence the stand-by words: "Closed" gives "rejected: Closed", an empty text gives
  // "rejected: (no text)".
  if (isBusinessError(failure)) return `rejected: ${failure || '(no text)'}`;
  if (isValidationFailure(failure)) return `rejected: ${failure.message} / ${failure.item}`;
  // The cast only satisfies the compiler; the optional access is what copes with null or
  // undefined. A failure with status 503 reads "status 503", and one without a status reads
  // "status undefined".
  const status = (failure as { status?: unknown } | null)?.status;
  return `rejected: status ${String(status)}`;
}

export function ResponseSection() {
  const { isLoggedIn } = useAuth();
  // One line serves all the buttons, so it shows whichever call wrote last; the title in front
  // tells which one that was.
  const [outcome, setOutcome] = useState('');

  const press = ({ title, call }: TestCall) => {
    setOutcome(`${title}: waiting`);
    // Both endings are handled in the one then, so a rejected call ends as text on the page and
    // not as an unhandled rejection. The snackbar or redirect is not started from here.
    call().then(
      () => setOutcome(`${title}: resolved`),
      (failure: unknown) => setOutcome(`${title}: ${describeFailure(failure)}`),
    );
  };

  // The sign-in state changes only the caption. All the buttons stay pressable, so a guest can
  // also send the calls meant for a member.
  return (
    <Group title="Response handler">
      <Caption mb={2}>
        Redirects to the login and registration open only for a guest, the order evaluation and the logouts
        only for a member. {isLoggedIn ? 'Signed in.' : 'Not signed in.'}
      </Caption>
      <Row wrap>
        {calls.map((entry) => (
          <IconButton
            key={entry.testID}
            testID={entry.testID}
            accessibilityLabel={entry.title}
            title={entry.title}
            outlined
            dense
            mr={2}
            mb={2}
            onPress={() => press(entry)}
          />
        ))}
      </Row>
      <Body testID="response-outcome">{outcome}</Body>
    </Group>
  );
}
