import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface EditorButtonProps {
  testID: string;
  /** The button's text key. */
  text: string;
  /** The key of its spoken label; the text's own key when not given. */
  label?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** One of the editor's and its dialogs' text buttons. */
export function EditorButton({ testID, text, label, onPress, style, textStyle }: EditorButtonProps) {
  const spoken = useAccessibilityLabel();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={spoken(label ?? text)} onPress={onPress} style={style}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
