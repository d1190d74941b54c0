import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/**
 * Font families by role. The toast's own face is not freely available; Poppins Medium, a
 * similar geometric sans, stands in for it.
 */
export const Fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  toast: 'Poppins_500Medium',
  /** The web font of the CPC record's card titles. */
  montserratSemiBold: 'Montserrat_600SemiBold',
} as const;

/** The font files that the first screens use, by family name: the root view waits for them. */
export const fontFiles = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/** The faces only later screens use, loaded once the first screen is up (not named before). */
export function laterFontFiles() {
  return { Montserrat_600SemiBold };
}
