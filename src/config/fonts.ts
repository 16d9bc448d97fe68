import { GothicA1_400Regular, GothicA1_700Bold } from '@expo-google-fonts/gothic-a1';
import { Roboto_500Medium } from '@expo-google-fonts/roboto';

export const FONTS = {
  regular: 'gothic-regular',
  bold: 'gothic-bold',
  robotoMedium: 'roboto-medium',
} as const;

/** The faces loaded at start-up; "Courier" is mapped to Gothic A1 Regular as well. */
export const FONT_FACES = {
  Courier: GothicA1_400Regular,
  'gothic-regular': GothicA1_400Regular,
  'roboto-medium': Roboto_500Medium,
  'gothic-bold': GothicA1_700Bold,
};
