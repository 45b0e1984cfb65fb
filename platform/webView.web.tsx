import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpUrl } from './linkBuilders';
import { announcedAddress, type WebPageComponent } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

const ZOOMED_OUT = 0.37;
/** A page that keeps moving on by itself is put back this often, then left blank. */
const MOST_RETURNS = 3;

/**
 * A page of the web in a frame of our own. The framed page runs in an origin of its own (it cannot reach
 * the app's storage), opens no windows and cannot move the app's page. Its moves inside the frame cannot be
 * seen from here, so by default any later load of the frame is taken as a move away and the document is
 * put back: the frame stays on its document, and `onNavigationChange` hears the document's own address once
 * it has loaded. With `allowNavigation` the frame may move on, and the addresses heard are those its pages
 * announce (see `announcedAddress`); an announced address that is not allowed puts the document back.
 * Zooming out scales the frame, since a script cannot be run in a page of another origin.
 */
export const WebPage: WebPageComponent = ({
  source,
  allowNavigation,
  onNavigationChange,
  zoomOut = false,
  renderLoading,
  style,
  testID,
}) => {
  const address = httpUrl(source);
  const [loaded, setLoaded] = useState(false);
  const [returns, setReturns] = useState(0);
  const [frameNode, setFrameNode] = useState<{ contentWindow?: unknown } | null>(null);
  const follows = allowNavigation !== undefined;
  const latest = useRef({ allowNavigation, onNavigationChange });
  useEffect(() => {
    latest.current = { allowNavigation, onNavigationChange };
  });

  const putBack = () => {
    setLoaded(false);
    setReturns((count) => count + 1);
  };

  useEffect(() => {
    if (!follows || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks for it.
      const own = frameNode?.contentWindow;
      if (own == null || event.source !== own) return;
      const url = announcedAddress(event.data);
      if (url === null) return;
      if (latest.current.allowNavigation?.(url)) latest.current.onNavigationChange?.(url);
      else putBack();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [follows, frameNode]);

  const onLoad = () => {
    if (!loaded) {
      setLoaded(true);
      if (!follows) onNavigationChange?.(source);
      return;
    }
    if (!follows) putBack();
  };

  const scale = zoomOut ? ZOOMED_OUT : 1;
  const frame =
    address && returns <= MOST_RETURNS
      ? createElement('iframe', {
          key: returns,
          ref: setFrameNode,
          src: address,
          title: 'Web page',
          'data-testid': testID ? `${testID}-frame` : undefined,
          sandbox: 'allow-scripts allow-forms',
          referrerPolicy: 'no-referrer',
          onLoad,
          style: {
            border: 0,
            width: `${100 / scale}%`,
            height: `${100 / scale}%`,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
          },
        })
      : null;

  return (
    <View testID={testID} style={[styles.view, style]}>
      {frame}
      {!loaded && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  view: {
    overflow: 'hidden',
  },
  // Drawn over the frame while it loads, but the page takes the taps: a page shown while one of its
  // pictures still loads is already in use.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
