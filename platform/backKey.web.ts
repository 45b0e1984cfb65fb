import type { AddBackListener, BackKeyHandler, HoldBackKey, SetBackKeyDefault } from './types';

export type { BackKeyHandler } from './types';

// Browsers have no back key of this kind: Escape stands in for it, and tests can press it directly.
const handlers: { handler: BackKeyHandler }[] = [];
let keyListening = false;

function listenToEscape() {
  if (keyListening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  keyListening = true;
  // Caught on the way down, so a listener that takes the key hides it from the page beneath, including
  // the key's release, on which some widgets (the drawer) act.
  let swallowRelease = false;
  const swallow = (event: KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener(
    'keydown',
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      swallowRelease = pressBackKey();
      if (swallowRelease) swallow(event);
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !swallowRelease) return;
      swallowRelease = false;
      swallow(event);
    },
    true,
  );
}

/** Adds listeners to one list; each gets its own entry, so one handler added twice is removed once. */
const listenerOf =
  (list: { handler: BackKeyHandler }[]): AddBackListener =>
  (handler) => {
    listenToEscape();
    const entry = { handler };
    list.push(entry);
    return () => {
      const index = list.indexOf(entry);
      if (index !== -1) list.splice(index, 1);
    };
  };

export const addBackListener = listenerOf(handlers);

// Layers drawn above the busy overlay (the share sheet, dialogs), which on Android are the system's own
// windows and take the key before the app sees it.
const topHandlers: { handler: BackKeyHandler }[] = [];

/** Listens to the key for a layer drawn above the busy overlay: asked first, also while the key is held. */
export const addTopBackListener = listenerOf(topHandlers);

let holds = 0;

/** While held, every press is taken and dropped before any listener is asked. */
export const holdBackKey: HoldBackKey = () => {
  listenToEscape();
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
};

let defaultAction: BackKeyHandler | null = null;

/** Browsers have no navigator that listens to the key, so the app says what an untaken press does. */
export const setBackKeyDefault: SetBackKeyDefault = (action) => {
  listenToEscape();
  defaultAction = action;
};

/**
 * Presses the back key: asks the layers above the busy overlay, then (unless the key is held) the newest
 * listener first; untaken, it runs the default action, as Android's navigator would. Returns whether a listener or the default took it.
 */
export function pressBackKey(): boolean {
  if (askNewestFirst(topHandlers)) return true;
  if (holds > 0) return true;
  if (askNewestFirst(handlers)) return true;
  return defaultAction?.() ?? false;
}

function askNewestFirst(list: { handler: BackKeyHandler }[]): boolean {
  for (const entry of [...list].reverse()) {
    // A listener removed by an earlier one in this round is not asked.
    if (list.includes(entry) && entry.handler()) return true;
  }
  return false;
}
