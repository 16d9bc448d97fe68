// The texts of the work experience screens, keyed by language.

export const ADD_WORK_EXPERIENCE = {
  en: {
    headerTitle: { title: 'Add Work Experience', editTitle: 'Edit', rightButton: 'Add', editRightButton: 'Save' },
    editProfileTitles: {
      companyName: 'Company Name',
      companyNamePlaceholder: 'Contractor or company you worked with',
      projectAddress: 'Address',
      projectAddressPH: '75th & Lexington Ave.',
      projectDescription: 'Description',
      projectDescriptionPH: 'What did you do?',
      role: 'Role',
      rolePH: 'What was your role?',
      trade: 'Trades',
      tradePH: 'What was your trade?',
      startDate: 'Start date',
      endDate: 'End date',
    },
  },
} as const;

/**
 * Screens index these tables with currentLang, so a further language needs an entry in each keyed
 * table; without one the lookup gives undefined and reading a text from it throws. The blank line
 * inside the description sets the hint about sliding apart as its own paragraph.
 */
export const WORK_EXPERIENCE = {
  en: {
    headerTitle: { rightButton: 'Add' },
    boxTitles: {
      title: 'Work Experience',
      description:
        'By adding work experience you give your employers a useful overview of your competitiveness. \n\nSlide left to delete work experience.',
    },
  },
} as const;

/**
 * Unlike the tables, this list is the same for all languages. A text serves as the chip's label,
 * its React key and the description it fills in, so the entries must be unique, and changing the
 * wording changes what later records store. Pressing "Coffee runs", for instance, makes exactly
 * that the description.
 */
export const WORK_EXPERIENCE_SUGGESTIONS = [
  'I would help clean up the site',
  'Demolition work',
  'Job site preparations',
  'Coffee runs',
  'Material runs',
];

// Texts the screens show as they are, beside the tables above.
export const WORK_EXPERIENCE_FORM = {
  en: {
    rolePickerTitle: 'What was your role on the job?',
    tradesPickerTitle: 'Trade performed on the project',
    pickStartDate: 'Pick a start date',
    pickEndDate: 'Pick an end date',
    datePlaceholder: 'MM/DD/YYYY',
    stillOngoing: 'Still ongoing?',
    notApplicable: 'N/A',
    requiredFields: 'Please fill required fields',
    // What each empty field says once a save was refused.
    missing: {
      company_name: 'Please enter the company name',
      description: 'Please describe what you did',
      role: 'Please select your role',
      trades: 'Please select at least one trade',
      start_date: 'Please pick the start date',
      end_date: 'Please pick the end date',
    },
    currentlyWorking: 'Currently Working',
    companyNameLabel: 'Company name',
    trade: 'Trade: ',
    role: 'Role: ',
    tradesLabel: 'Trades',
    roleLabel: 'Role',
    descriptionLabel: 'Description',
  },
} as const;
