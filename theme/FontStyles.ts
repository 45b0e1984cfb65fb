/** Family names of the fonts the root loads before it draws anything (the same names it loads them under). */
export const FontStyles = {
  DMSerifDisplay400Regular: 'DMSerifDisplay_400Regular',
  Poppins400Regular: 'Poppins_400Regular',
  Poppins500Medium: 'Poppins_500Medium',
  Poppins600SemiBold: 'Poppins_600SemiBold',
} as const;

export type FontFamilyName = (typeof FontStyles)[keyof typeof FontStyles];
