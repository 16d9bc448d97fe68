// Each face from its own file: the packages' index files pull every weight of the family into the app.
import { GothicA1_400Regular } from '@expo-google-fonts/gothic-a1/400Regular';
import { GothicA1_700Bold } from '@expo-google-fonts/gothic-a1/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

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
