// Buttons to the feature screens the shell hands the gallery, each by its route name.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { IconButton } from '../../kit';
import { Group } from './Group';

export function FeatureSection({ names }: { names: readonly string[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Group title="Feature screens">
      {names.map((name) => (
        <IconButton
          key={name}
          testID={`gallery-feature-${name}`}
          accessibilityLabel={name}
          title={name}
          outlined
          mb={1}
          onPress={() => navigation.navigate(name)}
        />
      ))}
    </Group>
  );
}
