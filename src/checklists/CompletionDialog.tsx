import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogBackAction } from '../platform/alertDialog';
import { barrier, black, defaultText, gradients, green, poppins, shadow, white } from '../theme';

export interface CompletionDialogProps {
  visible: boolean;
  message: string;
  /** OK: the caller starts the reset and closes the dialog at once. */
  onOk: () => void;
  /** Any other way of closing: barrier, Escape, back. */
  onDismiss: () => void;
}

const title = 'Congratulations!';
// On the web the modal layer itself is the dialog; elsewhere the card is.
const webDialog = Platform.OS === 'web';

/** The congratulation shown when a tick completes the last card. */
export const CompletionDialog = memo(function CompletionDialog({
  visible,
  message,
  onOk,
  onDismiss,
}: CompletionDialogProps) {
  // A short fade in, as dialogs of the toolkit do; it closes at once.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onDismiss}
      aria-label={webDialog ? title : undefined}
    >
      <DialogBackAction active={visible} onBack={onDismiss} />
      <Animated.View style={[styles.fill, { opacity }]}>
        <Pressable
          style={[styles.fill, styles.barrier]}
          onPress={onDismiss}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          aria-hidden
        />
        <View style={styles.center}>
          <View
            role={webDialog ? undefined : 'dialog'}
            aria-label={webDialog ? undefined : title}
            aria-modal={webDialog ? undefined : true}
            style={styles.dialog}
          >
            <LinearGradient {...gradients.completion} style={styles.face}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
              <Text style={styles.message}>{message}</Text>
              <Pressable role="button" aria-label="OK" onPress={onOk} style={styles.button}>
                <Text style={styles.buttonLabel}>OK</Text>
              </Pressable>
            </LinearGradient>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
});

const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: fillParent,
  barrier: { backgroundColor: barrier },
  center: {
    ...fillParent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  dialog: { borderRadius: 10, overflow: 'hidden', minWidth: 280, maxWidth: '100%' },
  face: { padding: 20, alignItems: 'center' },
  title: { ...poppins({ size: 18, weight: 700, color: black }), textAlign: 'center' },
  message: {
    ...poppins({ size: 16, color: black }),
    textAlign: 'center',
    marginTop: 10,
  },
  // A raised button in the toolkit's default look.
  button: {
    marginTop: 20,
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px 1px ${shadow}`,
  },
  buttonLabel: { ...defaultText, color: green[900], fontWeight: '500' },
});
