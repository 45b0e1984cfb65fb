import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** Android draws alerts, toasts and the share sheet itself, so there is nothing to mount. */
export function PlatformHosts() {
  return null;
}

const keepOpen = () => undefined;

/**
 * Draws its content above everything on screen when it is drawn, panels and dialogs of their own window
 * (a Modal) included: a window of its own, opened after them. It takes the back key, which goes no further.
 * The system's alerts, toasts and share sheet still stand above it.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  return (
    <Modal
      // Whatever lies beneath is out of reach while it shows.
      aria-modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={keepOpen}
    >
      {children}
    </Modal>
  );
}
