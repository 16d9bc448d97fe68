export const GIG_POPUPS = {
  en: {
    scope: 'Scope',
    description: 'Description',
    perHour: '/hr',
    none: '-',
    confirm: 'Confirm',
    refusedWithoutReason: 'This did not go through. Please try again.',
  },
};

export const OPEN_GIG = {
  en: {
    title: 'Open Gig',
    help: 'Help',
    noMailApp: 'No app to send an email, please email us using browser to: ',
    estimatedEarnings: ' estimated earnings',
    apply: 'Apply',
    applied: 'Applied',
  },
};

export const GIG_REMINDER = {
  en: {
    cancel: 'I need to cancel',
    close: 'Close',
    great: 'Great!',
    lookForward: 'We look forward to having you work on this gig!',
    cancelWarning:
      'Cancelling this gig may lead to having you dropped from the Crewlane platform. Do you need to discuss a tricky situation?',
    callUs: 'Call us at:',
    clickToCall: 'click to call',
  },
};

export const SELECTED_FOR_GIG = {
  en: {
    congrats: 'Congrats!',
    selected: "You've been selected for this gig. Please confirm below so we can get you on the job.",
  },
};
