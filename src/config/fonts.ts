// Latin cuts of the faces (made by scripts/subset-fonts.mjs): the full Gothic A1 files carry Hangul the app
// never shows, 2.3 MB a face.
const GOTHIC_REGULAR = require('../../assets/fonts/GothicA1-Regular.ttf');
const GOTHIC_BOLD = require('../../assets/fonts/GothicA1-Bold.ttf');
const ROBOTO_MEDIUM = require('../../assets/fonts/Roboto-Medium.ttf');

export const FONTS = {
  regular: 'gothic-regular',
  bold: 'gothic-bold',
  robotoMedium: 'roboto-medium',
} as const;

/** The faces loaded at start-up; "Courier" is mapped to Gothic A1 Regular as well. */
export const FONT_FACES = {
  Courier: GOTHIC_REGULAR,
  'gothic-regular': GOTHIC_REGULAR,
  'roboto-medium': ROBOTO_MEDIUM,
  'gothic-bold': GOTHIC_BOLD,
};
