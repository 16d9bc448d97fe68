// Texts of the profile tab.
export const PROFILE = {
  en: {
    boxTitles: {
      trades: 'Trades',
      skills: 'Skills',
      projectExperience: 'Project Experience',
      workExperience: 'Work experience',
      certifications: 'Certifications',
      references: 'References',
    },
    emptyWorkExperience: 'First add Work experiences please',
    // The "Add references" guard names what is actually missing.
    emptyProjectExperience: 'First add Project experiences please',
    workplace: {
      desc: 'Add Work experience so people know what companies you’ve worked with.',
      buttonLabel: 'Add work experience',
    },
    expBox: {
      desc: "Let us know what projects you've worked on before so we can find the right gigs for you. By adding projects, you give your employers a useful overview of your competitiveness.  ",
      buttonLabel: 'Add project experience',
    },
    refBox: {
      desc: 'Let us know what you’ve done before so we can find the right gigs for you.',
      buttonLabel: 'Add references',
    },
    profilePersonalInfo: {
      skillLevel: 'Skill Level',
      availability: 'Availability for Work',
    },
    noAvailability: 'Please set your availability',
    availabilityHint: 'Update your availability to help employers know if they should contact you for work.',
    save: 'Save',
    completeness: 'Profile completeness ',
    missingInfo:
      'Seems like you’re missing some important profile information. Let’s add the missing info and make sure your profile looks professional and up to date.',
    completeButton: 'Let’s complete your profile',
    webViewTitle: 'Profile',
  },
};

/**
 * In milliseconds, so 2000 is two seconds. It stands outside PROFILE, whose entries are keyed by
 * language, so another language would not need its own copy.
 */
export const PROFILE_MESSAGE_MS = 2000;
