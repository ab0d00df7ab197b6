import { Animated, Modal, View } from 'react-native';

import { DialogBackAction } from './DialogBackAction';
import { frameStyles as styles, useBarrierPress, type ModalFrameProps } from './modalFrameParts';

export type { ModalFrameProps } from './modalFrameParts';

/**
 * The frame every dialog and sheet of the app is drawn in: a modal layer with a dark barrier
 * that closes it when pressed, once its entry has finished, so the second tap of a double tap
 * that opened it does not close it again. The platform's modal keeps the rest of the screen
 * from the user and from screen readers.
 */
export function ModalFrame({
  open,
  entered,
  barrierOpacity,
  onDismiss,
  children,
}: ModalFrameProps) {
  const barrierPress = useBarrierPress(open, entered, onDismiss);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={[styles.fill, { pointerEvents: open ? 'box-none' : 'none' }]}>
        <Animated.View
          style={[styles.fill, styles.barrier, { opacity: barrierOpacity }]}
          {...barrierPress.handlers}
        />
        <DialogBackAction active={open} onBack={onDismiss} />
        <View style={styles.column}>{children}</View>
      </View>
    </Modal>
  );
}
