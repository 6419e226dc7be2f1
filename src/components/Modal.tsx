import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useColor } from './colors';
import { DialogWindow } from './DialogWindow';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalCloseButton } from './ModalCloseButton';
import { useScreenDimensions } from './responsive';
import { useAccessibilityLabel } from './useAccessibilityLabel';

export interface ModalProps {
  visible: boolean;
  /** Every way of closing (backdrop, close button, back request) calls this; the caller clears `visible`. */
  toggleVisible: () => void;
  children?: ReactNode;
  /** Content pinned 24 above the bottom of the window. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  /** The dialog's name for screen readers: a translation key, most often the title it shows. */
  title: string;
  /**
   * Whether the content scrolls when it does not fit (large text, a small window); off for
   * content that scrolls itself, such as a wheel picker.
   */
  scrollable?: boolean;
}

const MAX_CONTENT_WIDTH = 800;
/** The share of the screen's height a dialog's content may take; taller content scrolls inside it. */
const MAX_CONTENT_HEIGHT_SHARE = 0.6;

/** The largest content box of a dialog on a screen of this size. */
export const modalContentLimits = (width: number, height: number) => ({
  maxWidth: Math.min(width, MAX_CONTENT_WIDTH),
  maxHeight: height * MAX_CONTENT_HEIGHT_SHARE,
});

export const Modal = ({
  visible,
  toggleVisible,
  children,
  footer,
  style,
  onDismiss,
  title,
  scrollable = true,
}: ModalProps) => {
  const { modalBackdropColor } = useColor();
  const label = useAccessibilityLabel();
  const { width, height } = useScreenDimensions();
  const { maxWidth, maxHeight } = modalContentLimits(width, height);
  return (
    <DialogWindow
      name={label(title)}
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={toggleVisible}
      onDismiss={onDismiss}
    >
      <View style={styles.root}>
        <ModalBackdrop color={modalBackdropColor} onPress={toggleVisible} />
        <View style={styles.container}>
          <ModalCloseButton onPress={toggleVisible} />
          <SafeAreaView style={[styles.content, { maxWidth, maxHeight }, style]}>
            {scrollable ? (
              <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
                {children}
              </ScrollView>
            ) : (
              children
            )}
          </SafeAreaView>
          {footer ? (
            <View style={[styles.footer, { maxWidth }]}>
              {footer}
            </View>
          ) : null}
        </View>
      </View>
    </DialogWindow>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  // Presses on bare parts of the box fall through to the backdrop.
  content: { flex: 1, margin: 24, pointerEvents: 'box-none' },
  scroll: { flexGrow: 0, flexShrink: 1, pointerEvents: 'box-none' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 24, width: '100%', alignItems: 'center', pointerEvents: 'box-none' },
});
