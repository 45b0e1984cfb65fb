import type { ViewStyle } from 'react-native';

// Room for what floats over the screens: the tab bar's raised Sell button stands about 37 dp above the bar.

/** The room a tab screen's scrolling content ends with, so that the raised Sell button covers none of it. */
export const TAB_CONTENT_END_ROOM = 50;

/** How far above the bottom of the window a toast stands, in dp: over the tab bar and its raised button. */
export const TOAST_BOTTOM = 115;

/**
 * A bar pinned to the bottom of its page, its buttons spread evenly in a row. It is laid out after the
 * page's scrolling content rather than over it, so the visible part of that content ends where the bar
 * begins: nothing on show (a row, a message that a list is empty or could not be loaded, a spinner) is
 * ever under it.
 */
export const BOTTOM_BAR: ViewStyle = {
  marginTop: 'auto',
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  paddingVertical: 12,
};
