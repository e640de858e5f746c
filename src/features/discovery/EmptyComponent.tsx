import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface EmptyComponentProps {
  message?: string;
}

// The centred message is filled in later; until then it shows its name.
export function EmptyComponent(_props: EmptyComponentProps) {
  return <ComponentStandIn name="EmptyComponent" />;
}
