/**
 * Holds the wording of the jobs screens as constants keyed first by language and then by the
 * text's role. A reader picks the language once and takes its strings from that object. Only `en`
 * is filled in, so a lookup under another language gives undefined, and a new language has to be
 * added to every constant here with the same keys.
 */
export const JOBS = {
  en: {
    title: 'Jobs',
    filter: 'Filter jobs',
    noApplications: "You haven't applied to any jobs yet.",
    noJobs: 'No jobs found, try to check later!',
    unread: 'The jobs could not be loaded.',
    tryAgain: 'Try again',
  },
};

export const JOB_CARD = {
  en: {
    apply: 'Apply now',
    applied: 'Applied',
    new: 'NEW',
    expired: 'EXPIRED',
    sponsored: '⭐',
  },
};

export const PREFERENCES = {
  en: {
    title: 'Preferences',
    apply: 'Apply',
    close: 'Close',
    trades: 'Trades',
    allTrades: 'All',
    position: 'Position',
    partTime: 'Part Time',
    fullTime: 'Full Time',
  },
};

export const WELCOME_JOBS = {
  en: {
    header: 'Jobs',
    page1: 'Crewlane aggregate jobs from all the popular job sites and allow you to apply directly on here',
    page2: 'Simply click apply and complete profile will be shared with these employers. ',
    previous: 'Previous',
    next: 'Next',
    explore: 'Explore the job list',
  },
};

/**
 * `positionTitle` carries its own colon and the other labels do not, so a layout that adds colons
 * itself would show two there.
 */
export const SINGLE_JOB = {
  en: {
    back: 'Back',
    salary: 'Salary',
    trade: 'Trade',
    positionTitle: 'Position title:',
    position: 'Position',
    certifications: 'Certifications required',
    noCertifications: 'No',
    description: 'Description',
    noDescription: 'No Description',
    apply: 'Apply now',
    applied: 'Applied',
    success: 'Successfully applied for job!!!',
  },
};
