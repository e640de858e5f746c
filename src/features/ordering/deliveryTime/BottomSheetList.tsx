import type { ReactElement } from 'react';

import { ComponentStandIn } from '../../../ui/components/ComponentStandIn';

export interface BottomSheetListProps {
  /** The rows' texts. */
  data?: readonly string[];
  header?: ReactElement | null;
  /** Called with the pressed row's text. */
  onSelect?: (text: string) => void;
  /** Called with a row's text and its new count. */
  onCountChange?: (text: string, count: number) => void;
}

// The plain sheet list is filled in later; until then it shows its name.
export function BottomSheetList(_props: BottomSheetListProps) {
  return <ComponentStandIn name="BottomSheetList" />;
}
