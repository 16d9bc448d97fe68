// The texts of the onboarding and profile screens and their shared widgets, keyed by language.
import { ACCOUNT_FIELDS } from '../shared/texts';

/**
 * `selectionError` has the same two texts as the one in `SELECT_SKILLS`, but as a separate copy,
 * so a change of wording has to be made in both.
 */
export const SELECT_SKILL_LEVEL = {
  en: {
    selectionError: { notSelected: 'Please select at least one skill!', customBlank: 'Please type the skill to add' },
    headTitle: { title: 'Professional details', rightButton: 'Next' },
    pageTitle: { skillLevel: 'Next, select your skill level' },
  },
} as const;

export const SELECT_TRADES = {
  en: {
    selectionError: { notSelected: 'Please select at least one trade!' },
    headTitle: { title: 'Professional details', rightButton: 'Next' },
    pageTitle: { tradeTitle: 'Which trades do you have experience in?' },
  },
} as const;

export const SELECT_SKILLS = {
  en: {
    selectionError: { notSelected: 'Please select at least one skill!', customBlank: 'Please type the skill to add' },
    headTitle: { title: 'Professional details', rightButton: 'Next' },
    pageTitle: { selectSkills: 'Please select your skill now', placeholder: 'Add custom skill' },
  },
} as const;

/**
 * The button reads "Finish" here, where the other tables titled "Professional details" say "Next".
 */
export const YEAR_EXPERIENCE = {
  en: {
    headTitle: { title: 'Professional details', rightButton: 'Finish' },
    pageTitle: { yearOfExp: 'Years of experience' },
    placeholder: 'Number of years',
  },
} as const;

/**
 * The limits 4 and 60 are plain words in these texts, not values taken from a check. Whoever
 * changes a limit has to change its sentence too.
 */
export const ONBOARDING_MESSAGES = {
  en: {
    maxTrades: 'Maximum 4 trades can be selected',
    fillYears: 'Please fill number of years',
    tooManyYears: 'Please enter at most 60 years',
  },
} as const;

/**
 * The space that ends `title` is part of the text, so an exact comparison has to include it.
 * `nothingChosen` is in double quotes because it contains a straight apostrophe.
 */
export const PHOTO_PICKER = {
  en: {
    title: 'All photos ',
    next: 'Next',
    noImages: 'No images found',
    tabs: { camera: 'Camera', library: 'Library' },
    permission: 'Crewlane needs your permission to access local images, Click this message to grant permission',
    nothingChosen: "You didn't select image",
    chooseFiles: 'Choose pictures',
  },
} as const;

export const CAMERA_VIEW = {
  en: {
    permission: 'Please provide access to camera by clicking this message',
  },
} as const;

/**
 * The two picture errors describe a save that went through only in part, each naming the half that
 * was kept, so the user knows what to repeat. `phoneInvalid` is taken from the shared account
 * texts and follows their wording, while the 50 in `nameTooLong` is fixed text.
 */
export const EDIT_PROFILE = {
  en: {
    headerTitle: {
      rightButton: 'Save',
    },
    editProfileTitles: {
      firstName: 'First Name',
      lastName: 'Last Name',
      email: 'Email',
      skillLevel: 'Skill Level',
      phoneNumber: 'Phone Number',
    },
    placeholders: {
      firstName: 'Enter your First name',
      lastName: 'Enter your Last name',
      email: 'Enter your Email address',
      phoneNumber: 'Enter your phone number',
    },
    skillLevelPicker: 'Select skill level',
    changePicture: 'Change profile picture',
    errors: {
      firstNameMissing: 'Please enter your first name.',
      lastNameMissing: 'Please enter your last name.',
      nameTooLong: 'Ensure this field has no more than 50 characters.',
      nameInvalid: 'Invalid characters used',
      phoneInvalid: ACCOUNT_FIELDS.en.phoneInvalid,
      pictureSavedOnly: 'The new picture was saved; your other changes were not.',
      pictureNotSaved: 'Your details were saved, but the new picture was not. Please try again.',
    },
  },
} as const;
