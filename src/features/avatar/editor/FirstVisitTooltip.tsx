/*
 * Shows a dismissible hint bubble whose visibility belongs to the parent: the close button reports
 * through onClose, and the bubble goes once visible turns false.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';

import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import type { CustomAvatarStyles } from './editorStyles';

export interface FirstVisitTooltipProps {
  visible: boolean;
  /**
   * Must lead the parent to clear visible, since nothing is hidden here.
   */
  onClose: () => void;
  styles: CustomAvatarStyles;
}

/** The bubble under the tutorial button at a first visit; only its close button ends it. */
export function FirstVisitTooltip({ visible, onClose, styles }: FirstVisitTooltipProps) {
  const label = useAccessibilityLabel();
  // Stays below the label hook: returning before it would change the number of hooks between
  // renders, which React forbids.
  if (!visible) return null;
  return (
    <View style={styles.firstVisitTooltip} testID="first-visit-tooltip">
      <View style={[styles.tooltipTriangle, { borderTopColor: '#fff' }]} />
      <View style={styles.tooltipContent}>
        <Text style={styles.tooltipText}>customizer_first_visit_tooltip</Text>
        <Pressable
          testID="first-visit-tooltip-close"
          accessibilityRole="button"
          accessibilityLabel={label('close_tooltip_button')}
          onPress={onClose}
          style={styles.tooltipCloseButton}
        >
          <FontAwesome name="close" size={14} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}
