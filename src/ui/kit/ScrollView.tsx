import { ScrollView as PlatformScrollView, type ScrollViewProps } from 'react-native';

export type { ScrollViewProps };

// The screen's header value is wired to the scroll offset in a later change.
export function ScrollView(props: ScrollViewProps) {
  return <PlatformScrollView {...props} />;
}
