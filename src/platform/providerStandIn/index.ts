export { defaultStandInAccount, PROVIDER_STAND_IN_PATH, standInSignIn } from './providerStandIn';
export type { StandInAccount, StandInOutcome, StandInProvider, StandInResult, StandInScript } from './types';
