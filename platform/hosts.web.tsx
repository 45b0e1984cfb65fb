import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from './alert.web';
import { ShareHost } from './share.web';
import { ToastHost } from './toast.web';

let topOfPage: HTMLElement | null = null;

/**
 * A layer over the whole page, above the app and above the layer that react-native-web gives each Modal
 * (panels, open dropdowns); it takes no touch itself. None outside a browser.
 */
function pageTop(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (topOfPage === null) {
    topOfPage = document.createElement('div');
    topOfPage.style.cssText = 'position:fixed;inset:0;z-index:10000;pointer-events:none';
    document.body.appendChild(topOfPage);
  }
  return topOfPage;
}

function OnTop({ children, level }: { children: ReactNode; level: 'busy' | 'hosts' }) {
  const layer = (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, level === 'hosts' && styles.hosts]}>
      {children}
    </View>
  );
  const top = pageTop();
  return top ? createPortal(layer, top) : layer;
}

/** Draws its content above everything on the page, panels and open lists included; only the hosts below stand above it. */
export function TopLayer({ children }: { children: ReactNode }) {
  return <OnTop level="busy">{children}</OnTop>;
}

/** The page's own alert, toast and share sheet, above everything else (the busy overlay too); mount once. */
export function PlatformHosts() {
  return (
    <OnTop level="hosts">
      <ShareHost />
      <AlertHost />
      <ToastHost />
    </OnTop>
  );
}

const styles = StyleSheet.create({
  hosts: {
    zIndex: 1,
  },
});
