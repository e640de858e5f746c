import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The bank's payment page is filled in later; until then it shows its route and params.
export function PaymentBrowserScene(_props: SceneProps<'PaymentBrowser'>) {
  return <SceneStandIn name="PaymentBrowserScene" />;
}
