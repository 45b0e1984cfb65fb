import { Colors } from './Colors';

/** Colours of the maps by role: the rings around the device position and the browser's own map. */
export const MapColors = {
  ringOuter: '#d6e6ff',
  ringMiddle: Colors.blue35,
  ringInner: '#90bdff',
  ringCentre: Colors.activeblue,
  /** The browser map: land and grid lines of the road map, and of the satellite view. */
  standardLand: '#eef0e4',
  standardGrid: '#d5d9c8',
  hybridLand: '#3b4a3a',
  hybridGrid: '#566655',
  userDot: Colors.activeblue,
  userDotRing: Colors.primary50,
  pin: Colors.red500,
  pinRing: Colors.primary50,
  calloutBackground: Colors.primary50,
  calloutText: Colors.blue500,
  /** The dim layer over a map while its markers are built. */
  veil: 'rgba(0, 0, 0, 0.5)',
  buttonBackground: Colors.primary50,
} as const;
