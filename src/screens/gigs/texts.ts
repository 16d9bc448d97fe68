/**
 * Holds the wording of the gigs screens, grouped by pop-up, prompt or view, with the strings of
 * each group under a language key. Readers such as `statusButtonLook` and `useShownTimer` index a
 * group with `currentLang`, so a new language needs its own entry in the groups read that way.
 * Some strings begin or end with a space because they are pieces of a longer text, and trimming
 * them would run the words together. Arrays hold one text already split into parts, so their order
 * matters.
 */
export const GIG_POPUPS = {
  en: {
    scope: 'Scope',
    description: 'Description',
    perHour: '/hr',
    none: '-',
    confirm: 'Confirm',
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
    checkInFailed: 'Your gig is confirmed, but the check-in did not go through: ',
  },
};

export const SELECTED_FOR_GIG = {
  en: {
    congrats: 'Congrats!',
    selected: "You've been selected for this gig. Please confirm below so we can get you on the job.",
  },
};

/**
 * `useShownTimer` starts with `initialCaption`, then looks up `captions` by the record's status.
 * The keys must match the four statuses `isTimerStatus` accepts; any other status keeps the
 * caption already shown. Working before and after a break shares one caption, as `isWorking`
 * treats both alike.
 */
export const TIME_TRACKER = {
  en: {
    initialCaption: 'Check in to start working',
    captions: {
      'clocked-in': 'Spent on gig',
      'went-off-break': 'Spent on gig',
      'went-on-break': 'Currently on break',
      'clocked-out': 'Clock in once your shift starts',
    },
    hours: 'HOURS',
    minutes: 'MINUTES',
    hoursWorked: 'Hours worked',
    minutesWorked: 'Minutes worked',
    checkIn: 'Check in',
    clockIn: 'Clock in',
    break: 'Break',
    resume: 'Resume',
    clockOut: 'Clock out',
    doneForToday: 'You have clocked out. Your work for today is done.',
  },
};

/**
 * `statusButtonLook` picks `checkIn` whenever the elapsed time is missing, whatever the status:
 * 'clocked-in' with null still reads "Check in for your gig", while with 0 it reads "Clocked In".
 */
export const CHECK_IN_STATUS = {
  en: {
    checkIn: 'Check in for your gig',
    clockedIn: 'Clocked In',
    onBreak: 'On Break',
    clockedOut: 'Clocked Out',
  },
};

/**
 * `useSupportHelp` takes `noMailApp` from here, so editing the same sentence in `OPEN_GIG` does
 * not change that hook's message.
 */
export const MY_GIG = {
  en: {
    help: 'Help',
    noMailApp: 'No app to send an email, please email us using browser to: ',
    extendGig: 'Extend Gig',
    chat: 'Chat with Crewlane',
    extensionNotified: 'The team has been notified. We will be in touch with you shortly.',
  },
};

/**
 * From `click` to `rest` the pieces read as one sentence, so reword them together.
 */
export const NO_GIG_RECORD = {
  en: {
    warning: 'WARNING!',
    lines: ['We do not have a record of the gig', 'you\u2019re currently working.'],
    click: 'Click',
    chat: 'Chat with Crewlane',
    below: 'below to let us',
    rest: ['know what gig you\u2019re on; otherwise, you', 'may not get paid.'],
  },
};

export const GIG_DETAILS = {
  en: {
    none: '-',
    shiftStart: 'Shift start',
    shiftEnd: 'Shift end',
    trade: 'TRADE',
    rate: 'RATE',
    perHour: '/hr',
    company: 'COMPANY',
    contact: 'ON-SITE CONTACT',
    phone: 'PHONE',
    call: 'Call the on-site contact',
  },
};

export const LOCATION_PROMPT = {
  en: {
    text: 'Please enable Location and Location sharing features to use the time tracking feature on Crewlane.',
    cancel: 'Cancel',
    enable: 'Enable',
  },
};

export const WELCOME = {
  en: {
    headerTitle: { title: 'Gigs' },
    gigsTooltips: {
      firstTooltip: 'Gigs are projects with companies that need workers more urgently.',
      secondTooltip: 'With gigs, you can stay working all year without being hired & let go by multiple contractors.',
      thirdTooltip: 'With gigs, you get paid on your phone - on time, every time. No more waiting around for late checks.',
    },
    gigsButton: { button: 'Explore Gigs' },
    previous: 'Previous',
    next: 'Next',
  },
};

/**
 * `unread` is for a failed load and `noGigs` for an empty list; `useGigLists` keeps the two apart
 * with its `unread` flags.
 */
export const GIGS_HOME = {
  en: {
    title: 'Gigs',
    earnings: 'Estimated Total Earnings:',
    myGigs: 'My Gigs',
    openGigs: 'Open Gigs',
    tabClicked: ' Tab Clicked',
    noGigs: 'No Gigs found.',
    applyHint: ['You can apply to gigs', 'under \u2018Open Gigs\u2019'],
    unread: 'The gigs could not be loaded.',
    tryAgain: 'Try again',
  },
};

/**
 * `none` here is a longer bar than the hyphen in `GIG_POPUPS` and `GIG_DETAILS`. Given to
 * `hourlyRateText` with `perHour`, it still gets the suffix when the rate is missing.
 */
export const GIG_CARD = {
  en: {
    active: 'ACTIVE',
    upcoming: 'UPCOMING',
    trade: 'TRADE',
    rate: 'RATE',
    none: '\u2015',
    perHour: '/hr',
    noTime: '--:--',
  },
};

export const WAITLIST = {
  en: {
    title: 'Want to work Crewlane Gigs?',
    steps: [
      ['Join', 'Waitlist'],
      ['Get', 'Verified'],
      ['Work', 'Gigs'],
    ],
    joinedHint: 'Add more to your profile to get verified faster.',
    join: 'Join Waitlist',
    sheetTitle: 'Join Gigs Waitlist',
    confirm: 'I confirm that:',
    ssn: 'I confirm that I have a valid Social Security Number',
    eligibility: 'I am able to provide proof of work eligibility and my identity',
    cancel: 'Cancel',
    joined: 'Great! You\u2019re on the waitlist!',
    willLetYouKnow: ['We will let you know if we need', 'more information.'],
    close: 'Close',
  },
};
