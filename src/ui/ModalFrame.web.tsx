import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, View } from 'react-native';

import { createModalHost, holdModal } from '../platform/web/webModal';
import { DialogBackAction } from './DialogBackAction';
import { frameStyles as styles, useBarrierPress, type ModalFrameProps } from './modalFrameParts';

/** Marks a barrier that takes no press yet, as a page just opened is marked. */
const settlingMark: object = { dataSet: { settling: '' } };

/**
 * The dialog frame on the web: a layer of its own at the end of the page. While it is open the
 * rest of the page is inert, focus starts on the layer's first control and stays within it,
 * Escape closes it, and on closing focus goes back to the page (see ModalFrame.tsx).
 */
export function ModalFrame({
  open,
  entered,
  barrierOpacity,
  onDismiss,
  returnRole,
  children,
}: ModalFrameProps) {
  const barrierPress = useBarrierPress(open, entered, onDismiss);
  const [{ element: host, attach }] = useState(createModalHost);
  useLayoutEffect(attach, [attach]);

  const latest = useRef({ entered, onDismiss, returnRole });
  useLayoutEffect(() => {
    latest.current = { entered, onDismiss, returnRole };
  });
  useEffect(() => {
    if (!open) return;
    return holdModal(host, {
      onEscape: () => latest.current.onDismiss(),
      returnRole: () => latest.current.returnRole?.() ?? null,
    });
  }, [open, host]);

  return createPortal(
    <View style={[styles.fill, { pointerEvents: open ? 'box-none' : 'none' }]}>
      <Animated.View
        style={[styles.fill, styles.barrier, { opacity: barrierOpacity }]}
        {...barrierPress.handlers}
        {...(barrierPress.settling ? settlingMark : null)}
      />
      <DialogBackAction active={open} onBack={onDismiss} />
      <View style={styles.column}>{children}</View>
    </View>,
    host,
  );
}
