import type { ConsentStackParamList } from '../../core/navigation';
import { RegisterConsentSheet } from '../RegisterConsentSheet';
import { createAppStackNavigator } from './appStack';
import { noHeader, stackScreenOptions } from './stackOptions';

const Stack = createAppStackNavigator<ConsentStackParamList>();

/** The consent flow's stack: the consent list. No screen opens it as a route. */
export function ConsentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="RegisterConsent"
      screenOptions={{ ...stackScreenOptions, ...noHeader }}
    >
      <Stack.Screen name="RegisterConsent" component={RegisterConsentSheet} />
    </Stack.Navigator>
  );
}
