import { Fragment } from 'react';
import {
  VirtualizedList as PlatformVirtualizedList,
  type VirtualizedListProps as PlatformProps,
} from 'react-native';

import { Row } from '../containers/Row';
import { Title } from '../kit/Title';
import { Mixins, Spacing } from '../styles';

/** One titled section of items. */
export interface ListSectionData<T> {
  title: string;
  data: readonly T[];
}

export interface VirtualizedListProps<T> extends Omit<
  PlatformProps<T>,
  'data' | 'getItem' | 'getItemCount' | 'showsHorizontalScrollIndicator'
> {
  section: ListSectionData<T>;
}

/** Items snap one card at a time: a window's width less the card's side margins. */
export const CAROUSEL_SNAP = Mixins.WINDOW_WIDTH - Spacing.SCALE_36 - Spacing.SCALE_6;

const itemAt = <T,>(data: readonly T[], index: number): T => data[index];
const countOf = (data: readonly unknown[]): number => data.length;

/** One section as a titled carousel; the caller makes it horizontal. */
export function VirtualizedList<T>({ section, ...rest }: VirtualizedListProps<T>) {
  return (
    <Fragment key={section.title}>
      <Row pl={5} pr={3} pt={2} my={3} align="center">
        <Title grow fontFamily="Gilroy-SemiBold" mr={4} accessibilityRole="header">
          {section.title.trim()}
        </Title>
      </Row>
      <PlatformVirtualizedList
        snapToInterval={CAROUSEL_SNAP}
        snapToAlignment="start"
        decelerationRate="fast"
        {...rest}
        data={section.data}
        getItem={itemAt}
        getItemCount={countOf}
        showsHorizontalScrollIndicator={false}
      />
    </Fragment>
  );
}
