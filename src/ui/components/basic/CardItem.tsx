import { StyleSheet, View as PlatformView } from 'react-native';

import { Col, Row } from '../../containers';
import { Body } from '../../kit';
import { useTheme } from '../../theme';

export interface CardItemProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable card row: an empty picture slot, the title above the description. */
export function CardItem({ title, description, onPress, testID, accessibilityLabel }: CardItemProps) {
  const { theme } = useTheme();
  return (
    <Row style={styles.pad}>
      <Row
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress ?? noop}
        align="center"
        style={styles.pad}
      >
        <PlatformView style={styles.picture} />
        <Col style={styles.texts}>
          <Body color={theme.primaryText}>{title}</Body>
          <Body variant={2}>{description}</Body>
        </Col>
      </Row>
    </Row>
  );
}

const noop = () => {};

// Plain points: these paddings and the slot do not scale with the window.
const styles = StyleSheet.create({
  pad: { paddingLeft: 4, paddingTop: 12 },
  picture: { width: 100, height: 100 },
  texts: { paddingLeft: 12, flexShrink: 1 },
});
