import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface FaqGroupListHeaderProps {
  title?: string;
}

// The FAQ group title is filled in later; until then it shows its name.
export function FaqGroupListHeader(_props: FaqGroupListHeaderProps) {
  return <ComponentStandIn name="FaqGroupListHeader" />;
}
