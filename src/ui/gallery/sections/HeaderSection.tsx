// The header's demos, opened as screens of the gallery's stack, and the condition-driven value.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Col } from '../../containers/Col';
import { Row } from '../../containers/Row';
import { useAnimatedApi } from '../../header/useAnimatedApi';
import { IconButton } from '../../kit/IconButton';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Group } from './Group';

/**
 * Two buttons open the same HeaderDemo screen, the second with the fixed parameter, while the
 * third fades a bar in place. Reading the navigation context directly gives undefined outside a
 * navigator, where the useNavigation hook would throw. The optional calls then turn the first two
 * presses into no-ops, and the fade keeps working.
 */
export function HeaderSection() {
  // The section also draws outside a navigator; there is nothing to open then.
  const navigation = useContext(NavigationContext);
  const { theme } = useTheme();
  const [shown, setShown] = useState(false);
  // The flag is passed twice: as the condition that drives the value and in the list of
  // dependencies, so that a change of it is noticed. The result goes straight into the bar's
  // opacity, so pressing the button changes nothing but the flag.
  const progress = useAnimatedApi(shown, [shown]);

  return (
    <Col px={4} py={4} testID="gallery-header">
      <Group title="Header">
        <Row wrap align="center">
          <IconButton
            testID="gallery-header-demo"
            accessibilityLabel="Open the header demo"
            outlined
            title="scrolling header"
            onPress={() => navigation?.navigate('HeaderDemo')}
            mr={2}
            mb={2}
          />
          <IconButton
            testID="gallery-header-fixed"
            accessibilityLabel="Open the fixed header demo"
            outlined
            title="fixed header"
            onPress={() => navigation?.navigate('HeaderDemo', { fixed: true })}
            mr={2}
            mb={2}
          />
          <IconButton
            testID="gallery-header-fade"
            accessibilityLabel={shown ? 'Fade the bar out' : 'Fade the bar in'}
            outlined
            title={shown ? 'fade out' : 'fade in'}
            onPress={() => setShown((on) => !on)}
            mr={2}
            mb={2}
          />
        </Row>
        <Animated.View
          testID="gallery-header-faded"
          style={[styles.bar, { backgroundColor: theme.primary, opacity: progress }]}
        />
      </Group>
    </Col>
  );
}

/**
 * Holds just the fixed measures of the bar. Its colour depends on the theme and its opacity on the
 * animated value, so both are added at render.
 */
const styles = StyleSheet.create({
  bar: { height: Spacing.SCALE_8, borderRadius: Spacing.SCALE_4 },
});
