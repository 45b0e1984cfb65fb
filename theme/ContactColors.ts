import { Colors } from './Colors';

/** The colours of the ways to reach a listing's owner, by the brand each button stands for. */
export const ContactColors = {
  phone: Colors.activeblue,
  whatsApp: '#25D366',
  website: '#0010ef',
  youtube: '#FF0000',
  instagram: '#E1306C',
  facebook: Colors.activeblue,
  /** A contact button without an address to open. */
  disabled: 'lightgrey',
  document: Colors.red500,
} as const;
