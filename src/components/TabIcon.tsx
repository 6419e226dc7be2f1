/*
 * Puts a tab's glyph in a 40 by 40 button whose status follows the tab's focus.
 */
import { StyleSheet } from 'react-native';
import { DisplayButton, type DisplayButtonProps } from './DisplayButton';
import { useAccessibilityLabel } from './useAccessibilityLabel';

export interface TabIconProps extends Omit<DisplayButtonProps, 'accessibilityLabel'> {
  focused?: boolean;
  /** A translation key. */
  accessibilityLabel?: string;
}

/** The raised round holder of a bottom-tab glyph. */
export const TabIcon = ({ focused = false, accessibilityLabel, children, ...props }: TabIconProps) => {
  const label = useAccessibilityLabel();
  // The caller's props are spread after these, so a passed style or status replaces the one set
  // here and is not merged with it.
  return (
    <DisplayButton
      style={styles.holder}
      status={focused ? 'primary' : 'basic'}
      accessibilityLabel={label(accessibilityLabel)}
      {...props}
    >
      {children}
    </DisplayButton>
  );
};

const styles = StyleSheet.create({ holder: { width: 40, height: 40 } });
