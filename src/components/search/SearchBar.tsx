/*
 * Draws a controlled text field for a search query, with a search icon on the left and, while the
 * query is not empty, a clear button on the right. It keeps no query of its own: typing and
 * clearing both go through `setQuery`, and the field changes only when the caller passes the new
 * value back as `query`. It does no filtering or waiting; that is left to whoever owns the query.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '#/components/Button';
import { useColor } from '#/components/colors';
import { Input } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface SearchBarProps {
  query: string;
  setQuery: (query: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function SearchBar({ query, setQuery, style }: SearchBarProps) {
  const { palette } = useColor();
  const accessibilityLabel = useAccessibilityLabel();
  return (
    <Input
      testID="search-bar"
      accessibilityLabel={accessibilityLabel('type_to_search')}
      value={query}
      onChangeText={setQuery}
      style={style}
      placeholder="type_to_search"
      actionLeft={<FontAwesome name="search" size={12} color={palette.basic.base} />}
      actionRight={
        query ? (
          <Button
            status="basic"
            style={styles.clear}
            accessibilityLabel={accessibilityLabel('clear_search')}
            onPress={() => setQuery('')}
          >
            <FontAwesome name="close" size={12} color="white" />
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: { width: 24, height: 24 },
});
