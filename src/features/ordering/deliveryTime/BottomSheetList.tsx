import type { ReactElement } from 'react';

import { BottomSheetListItem } from '../../../ui/components/basic/BottomSheetListItem';
import { Stepper } from '../../../ui/components/basic/Stepper';
import { Row } from '../../../ui/containers/Row';
import { List } from '../../../ui/lists/List';
import { useTheme } from '../../../ui/theme';

export interface BottomSheetListProps {
  /** The rows' texts. */
  data?: readonly string[];
  header?: ReactElement | null;
  /** Called with the pressed row's text. */
  onSelect?: (text: string) => void;
  /** Called with a row's text and its new count; rows carry a counter when it is given. */
  onCountChange?: (text: string, count: number) => void;
}

const keyOf = (text: string, index: number) => `${index}-${text}`;

/** A plain list of texts for a sheet, on the background colour, with an optional header. */
export function BottomSheetList({ data = [], header, onSelect, onCountChange }: BottomSheetListProps) {
  const { theme } = useTheme();
  return (
    <List<string>
      testID="bottom-sheet-list"
      data={data}
      isInitialized
      keyExtractor={keyOf}
      ListHeaderComponent={header ?? null}
      style={{ backgroundColor: theme.background }}
      renderItem={({ item, index }) => (
        <Row align="center" justify="space-between">
          <Row grow>
            <BottomSheetListItem<string>
              testID={`bottom-sheet-list-${index}`}
              label={item}
              returnValue={item}
              onSelectValue={(text) => onSelect?.(text ?? item)}
            />
          </Row>
          {onCountChange ? (
            <Stepper
              testID={`bottom-sheet-list-${index}-count`}
              value={0}
              min={0}
              max={15}
              onValueChange={(count) => onCountChange(item, count)}
            />
          ) : null}
        </Row>
      )}
    />
  );
}
