// The search screen's field alone, with no suggestions behind it, for the search benchmark
// ("?gallery=SearchFieldDemo"): what a keystroke costs in the bare field, beside the whole screen.
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../ui/theme';
import { SearchInputBar } from './components/SearchInputBar';

const ignore = () => undefined;

export function SearchFieldDemoScene() {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  return (
    <View testID="search-field-demo" style={{ flex: 1, backgroundColor: theme.background }}>
      <SearchInputBar
        value={text}
        searching={false}
        onChangeText={setText}
        onSubmit={ignore}
        onBack={ignore}
      />
    </View>
  );
}
