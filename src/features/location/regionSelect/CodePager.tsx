import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Mixins } from '../../../ui/styles';
import { hiddenPage } from './hiddenPage';

export interface CodePagerProps {
  /** The pages, left to right. */
  pages: readonly ReactNode[];
  /** The page shown. */
  page: number;
  testID?: string;
}

/**
 * Pages side by side of which one shows; the page changes only in code (there is no swiping). Every
 * page stays drawn at the pager's size, so a page keeps its state and its list's layout while
 * another shows.
 */
export function CodePager({ pages, page, testID }: CodePagerProps) {
  const [width, setWidth] = useState(Mixins.WINDOW_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.pager} onLayout={onLayout}>
      {pages.map((content, index) => {
        const shown = index === page;
        return (
          <View
            key={index}
            testID={testID && `${testID}-page-${index}`}
            {...(shown ? null : hiddenPage)}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: (index - page) * width }] },
              shown ? null : hiddenPage.style,
            ]}
          >
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, overflow: 'hidden' } });
