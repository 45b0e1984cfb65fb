/** Colours of panels drawn over a page. */
export const OverlayColors = {
  /** The dimmed page behind a panel. */
  backdrop: 'rgba(0,0,0,0.4)',
} as const;
