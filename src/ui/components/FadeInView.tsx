import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  duration?: number;
  onFadeComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Milliseconds of the fade when no `duration` is given. */
export const FADE_DURATION = 500;

/**
 * Fades its content in once, when it mounts, and then tells `onFadeComplete`. It never fades out.
 * The given styles come after the fading opacity, so an opacity among them wins.
 */
export class FadeInView extends Component<FadeInViewProps> {
  private readonly opacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;

  override componentDidMount() {
    // Run on the script thread: the fade's end is told from here.
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: this.props.duration ?? FADE_DURATION,
      useNativeDriver: false,
    });
    this.fade.start(({ finished }) => {
      if (finished) this.props.onFadeComplete?.();
    });
  }

  override componentWillUnmount() {
    this.fade?.stop();
  }

  override render() {
    const { style, children, testID } = this.props;
    return (
      <Animated.View testID={testID} style={[{ opacity: this.opacity }, style]}>
        {children}
      </Animated.View>
    );
  }
}
