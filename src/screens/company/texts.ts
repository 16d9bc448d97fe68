// The texts of the company screens, keyed by language.
import { MAX_PAY_RATE } from '../../config/slotLimits';
import { formatDollarNumber } from '../../utils/formatters';
import { ACCOUNT_FIELDS } from '../shared/texts';

/** The validation texts the company forms share. */
export const COMPANY_FORM_ERRORS = {
  en: {
    requiredFieldError: 'Field is required',
    phoneNumberMustBeValid: ACCOUNT_FIELDS.en.phoneInvalid,
    emailErrorMessage: 'Please enter a valid email',
  },
} as const;

/**
 * rateTooHigh follows MAX_PAY_RATE, worked out once when the module loads, but countError and
 * tooManyWorkers carry their numbers as plain text and must be edited by hand with the limits.
 * Going by these texts, two slots of 100 workers fill a project of 200. Some entries are fragments
 * whose spaces and brackets matter, such as ' - ' and ' worker)'. slotBadInput.test.tsx looks up
 * several of these labels and messages by their exact wording.
 */
export const WORKER_SLOTS = {
  en: {
    createProject: 'Create project',
    addWorkers: 'Add workers',
    next: 'Next',
    create: 'Create',
    trade: 'Trade *',
    selectTrade: 'Select trade',
    selectTradeTitle: 'Select Trade',
    skills: 'Skills *',
    selectSkills: 'Select skills',
    selectSkillsTitle: 'Select Skills',
    scope: 'Scope *',
    scopePlaceholder: 'Short description of work',
    payRate: 'Base Pay Rate (per hour) *',
    suggested: 'suggested base rate ',
    suggestedTo: ' - ',
    startDate: 'Start Date *',
    endDate: 'End Date *',
    datePlaceholder: 'MM/DD/YYYY',
    pickStart: 'Pick a start date',
    pickEnd: 'Pick an end date',
    count: 'How many workers like this one? *',
    countPlaceholder: '1',
    cancel: 'Cancel',
    confirm: 'Confirm',
    rateError: 'Please enter a pay rate above 0',
    centsError: 'Please enter a pay rate in whole cents',
    rateTooHigh: `Please enter a pay rate of at most ${formatDollarNumber(MAX_PAY_RATE)}`,
    countError: 'Please enter from 1 to 100 workers for one slot',
    tooManyWorkers: 'A project can ask for at most 200 workers',
    endBeforeStart: 'The end date cannot be before the start date',
    startInPast: 'Please pick a start date from today on',
    shiftRequired: 'Please pick the start and end of the shift',
    shiftEndsAtStart: 'The shift cannot end at the time it starts',
    whatWorkers: 'What workers do you need?',
    workerAdded: 'worker added',
    noWorkers: 'Please add at least one worker and specify working dates',
    addWorker: '+ Add Worker',
    remove: 'Remove',
    rowTrade: 'Trade:',
    rowSkills: 'Skills: ',
    rowScope: 'Scope: ',
    rowCount: 'Count: ',
    rowDates: 'Dates: ',
    rowRate: 'Base Pay Rate: ',
    rowShift: 'Shift Times: ',
    noDate: '/-/-/',
    whatKind: 'What kind of workers do you need?',
    typeNote: 'Note: Both types of workers have appropriate liability and occupational insurance coverage',
    edit: 'edit',
    worker: ' worker)',
    perWorker: '/hr per worker',
    rateDialogTitle: 'Worker Pay Rate (per hour)',
  },
} as const;

/**
 * The value is separate from the label, so the shown wording can change without touching it: 'w2'
 * is displayed as 'W-2' with an addition.
 */
export const WORKER_TYPES = {
  en: [
    { value: '1099', label: '1099', note: '* Covers liability and occupational accident insurance, and fees' },
    {
      value: 'w2',
      label: 'W-2 (through Crewlane)',
      note: "* Covers liability and worker's compensation insurance, employer taxes and fees",
    },
  ],
} as const;

/**
 * Holds the titles and buttons for both creating and editing. The shift placeholders are sample
 * texts, not default times. ' minutes' starts with a space so that it can follow a number
 * directly: 30 gives '30 minutes'.
 */
export const CREATE_GIG = {
  en: {
    createProject: 'Create project',
    editProject: 'Edit project',
    next: 'Next',
    save: 'Save',
    fillRequired: 'Please fill required fields',
    fillDescription: 'Please fill description field',
    tryAgain: 'Try again',
    nameQuestion: 'What’s the name for this project?',
    namePlaceholder: 'Project name',
    addressQuestion: 'What’s the address for this project?',
    addressPlaceholder: 'Project address',
    wageQuestion: 'Is this a prevailing wage project?',
    taxQuestion: 'Is this project tax exempt?',
    yes: 'Yes',
    no: 'No',
    shiftQuestion: 'What is the shift schedule for this project?',
    startShift: 'Start Shift Time *',
    startShiftPlaceholder: '00:00 AM',
    startShiftHeader: 'Start Shift Time',
    endShift: 'End Shift Time *',
    endShiftPlaceholder: '01:00 AM',
    endShiftHeader: 'End Shift Time *',
    lunchQuestion: 'How much time do workers get for lunch?',
    lunchPlaceholder: 'Lunch Time',
    minutes: ' minutes',
    paidQuestion: 'Is the lunch break paid or unpaid?',
    paid: 'Paid',
    notPaid: 'Not Paid',
    descriptionQuestion: 'What’s the project about?',
    descriptionLabel: 'Project description *',
    descriptionPlaceholder: 'Describe your project in a few words',
    contactQuestion: 'Who is the on-site contact?',
    iAmContact: 'I am the on-site contact',
    name: 'Name',
    phonePlaceholder: 'Phone number',
    email: 'Email',
    jobTitle: 'Job Title',
    selectTitle: 'Select title',
    projectManager: 'Project Manager',
  },
} as const;

/**
 * The value is the break in minutes as a number. 0 is a real choice, so code that asks whether
 * something was picked must compare with null or undefined; a plain truth test would treat "no
 * lunch time" as unanswered.
 */
export const LUNCH_CHOICES = {
  en: [
    { label: '0 minutes (no lunch time)', value: 0 },
    { label: '15 minutes', value: 15 },
    { label: '30 minutes', value: 30 },
    { label: '45 minutes', value: 45 },
    { label: '60 minutes', value: 60 },
  ],
} as const;

/**
 * Not keyed by language, unlike most texts here, so a second language would need this list
 * reshaped.
 */
export const GIG_DESCRIPTION_SUGGESTIONS = [
  'Demolition work',
  'Job site preparations',
  'I need help cleaning up the site',
  'Coffee runs',
  'Material runs',
] as const;

/**
 * Labels ending in a space, like 'Workers: ', are meant to be followed directly by a value.
 * Trimming them would give 'Workers:3'.
 */
export const PROJECTS_TAB = {
  en: {
    title: 'Projects',
    newProject: '+ New Project',
    description: 'Project description: ',
    workers: 'Workers: ',
    needed: 'Needed',
    matched: 'Matched',
    posted: 'Posted: ',
    emptyTitle: 'No active projects',
    emptyText:
      "Use projects to request workers on demand. Crewlane will match you with qualified, vetted workers and handle payroll, workers' comp insurance and background checks",
    createProject: 'Create Project',
    learnMore: 'Learn more',
    errorLog: 'Error getting projects: ',
    tryAgain: 'Try again',
  },
} as const;

/**
 * The slot edit tests find their buttons by the names 'Edit' and '+ Add Worker', so rewording
 * either breaks them. removesMatched begins with a space because a subject has to stand before it,
 * and removeQuestion ends with one so that a further sentence can follow.
 */
export const SINGLE_PROJECT = {
  en: {
    title: 'Active Project',
    edit: 'Edit',
    remove: 'Remove',
    workers: 'Workers: ',
    needed: 'Needed',
    matched: 'Matched',
    matchedTab: 'Matched Workers',
    neededTab: 'Workers needed',
    detailsTab: 'Details',
    description: 'Description:',
    contactName: 'On-Site contact name',
    contactTitle: 'On-Site contact title',
    contactNumber: 'On-Site contact number *',
    paidLunch: 'Paid lunch:',
    yes: 'Yes',
    no: 'No',
    minutes: ' minutes',
    noWorkersNeeded: 'No workers needed',
    addWorker: '+ Add Worker',
    worker: 'Worker ',
    date: 'Date',
    shift: 'Shift',
    start: 'Start',
    end: 'End',
    trade: 'Trade',
    scope: 'Scope of work',
    workerType: 'Worker Type',
    payRate: 'Base Pay Rate',
    none: '-',
    tryAgain: 'Try again',
    removeQuestion: 'Remove this slot? ',
    removesMatched: ' is matched to it and will be removed too.',
    cancel: 'Cancel',
  },
} as const;

/**
 * The dash is a separate copy of the one in SINGLE_PROJECT; changing one leaves the other.
 */
export const WORKER_CARD = {
  en: { call: 'Call', request: 'Request', trades: 'Trades', skills: 'Skills', certifications: 'Certifications', none: '-' },
} as const;

/**
 * The tabs are told apart by position: 0 is today, 1 upcoming, 2 past, so reordering them changes
 * what an index means. The statuses are looked up by their hyphenated keys, and a status outside
 * these four gives undefined. The keys are data and must not be translated; the texts beside them
 * can be.
 */
export const TIMESHEETS = {
  en: {
    title: 'Timesheets',
    tabs: ['Today', 'Upcoming', 'Past'],
    noToday: 'No projects today',
    noUpcoming: 'No upcoming projects',
    noPast: 'No past projects',
    chat: 'Problems? Chat with Crewlane',
    noName: 'No Name',
    mapOf: 'Map of ',
    errorLog: 'Error getting projects: ',
    tryAgain: 'Try again',
    statuses: {
      'clocked-in': 'Clocked In',
      'went-off-break': 'Went off Break',
      'went-on-break': 'Went on Break',
      'clocked-out': 'Clocked Out',
    },
  },
} as const;

// The validation messages of the company forms, each by its own name.
export const { requiredFieldError, phoneNumberMustBeValid, emailErrorMessage } = COMPANY_FORM_ERRORS.en;
/**
 * Just the message: the 6 here enforces nothing, so a changed minimum has to be changed both here
 * and in the check.
 */
export const passwordLength = 'Must be at least 6 characters';

/**
 * Treat these as data as well as labels: companyBody sends number_of_hourly_employees_range
 * exactly as the record holds it. The last entry has no upper end, so splitting on '-' does not
 * give two numbers for it.
 */
export const HOURLY_EMPLOYEE_RANGES = ['0-5', '5-10', '10-20', '20-30', '30-50', '50-100', '100+'] as const;

/**
 * DemandSignUp picks the whole tree by currentLang, so a new language needs all the groups. The
 * texts of its cancel dialog sit at the top level, while account, company and details group the
 * field texts of steps 1, 2 and 3.
 */
export const DEMAND_SIGN_UP = {
  en: {
    title: 'Sign up',
    continue: 'Continue',
    signUp: 'Sign up',
    cancelQuestion: 'Are you sure you want to cancel?',
    no: 'No',
    yes: 'Yes',
    account: {
      firstName: 'First name',
      lastName: 'Last name',
      email: 'Email',
      emailError: 'Enter a valid email',
    },
    company: {
      name: 'What company do you work for?',
      typesCaption: 'Company types',
      typePlaceholder: 'Company type',
      typePicker: 'Company Type',
      title: 'What is your current title?',
    },
    details: {
      address: 'Company Address',
      addressPlaceholder: 'Company address',
      website: 'Company website',
      buildingCaption: 'Building types',
      buildingPlaceholder: 'What types of building do you work in?',
      buildingPicker: 'Building Types',
      projectCaption: 'Project type',
      projectPlaceholder: 'What types of project do you work on',
      projectPicker: 'Project Types',
      employeesCaption: 'Number of hourly employees',
      employeesPlaceholder: 'Number of hourly employees',
      employeesPicker: 'Number of hourly employees',
    },
  },
} as const;

/**
 * inviteTitle tells the user to copy the link by hand, so the link has to be shown as selectable
 * text.
 */
export const DEMAND_SETTINGS = {
  en: {
    editCompany: 'Edit Company',
    viewTeam: 'View Team',
    inviteLink: 'Invite Link',
    inviteTitle: 'Select and Copy link below',
    inviteFailed: 'The invite link could not be made.',
    tryAgain: 'Try again',
  },
} as const;

/**
 * Words the same company fields as DEMAND_SIGN_UP but shares nothing with it, so a renamed field
 * must be changed in both. noCompany is for an account without a company, a state that does occur:
 * sign-up registers the person first, and creating the company can then fail.
 */
export const EDIT_COMPANY = {
  en: {
    title: 'Edit Company',
    save: 'Save',
    name: 'Company name',
    type: 'Company type',
    typePicker: 'Company Types',
    address: 'Company address',
    website: 'Company websites',
    buildingTypes: 'Building types',
    buildingPicker: 'Building Types',
    projectTypes: 'Project types',
    projectPicker: 'Project Types',
    employees: 'Number of hourly employees',
    employeesPicker: 'Number of hourly employees',
    noCompany: 'Your account is not part of a company yet, so there is no company to save. Sign in again once your company is set up.',
  },
} as const;

/**
 * The caption fixes the order name, email, role in one string, so rows listing the values
 * differently would no longer match it.
 */
export const COMPANY_TEAM = {
  en: {
    title: 'Company Team Members',
    caption: 'Full name / Email / Role',
    tryAgain: 'Try again',
  },
} as const;

/**
 * Two empty cases have their own text: noWorkers for an empty list, noMatches when the trades
 * filter leaves nobody, with clearFilter as the way out. Likewise loadFailed and noAnswer keep a
 * failed load apart from a server that did not reply.
 */
export const WORKERS = {
  en: {
    browse: 'Browse',
    filter: 'Filter',
    noWorkers: 'No Workers',
    apply: 'Apply',
    trades: 'Trades',
    all: 'All',
    tradesPicker: 'Filter by Trades',
    skillsLevel: 'Skills level',
    filteredBy: 'Trades: ',
    clearFilter: 'Show all workers',
    noMatches: 'No workers with these trades',
    refresh: 'Refresh',
    loadFailed: 'The workers could not be loaded.',
    noAnswer: 'No answer from the server.',
    tryAgain: 'Try again',
  },
} as const;

/**
 * noProjects and loadFailed must not be swapped: the first tells the user to create a project, the
 * second that existing ones may be there but could not be read. errorLog ends in a colon and a
 * space because the error follows it, as in the logFailure calls of DemandSignUp.
 */
export const SELECT_JOB = {
  en: {
    title: 'Select The Job',
    next: 'Next',
    noProjects: 'You have no projects yet.',
    createProject: 'Create Project',
    loadFailed: 'Your projects could not be loaded.',
    noAnswer: 'No answer from the server.',
    tryAgain: 'Try again',
    errorLog: 'Error getting projects: ',
  },
} as const;
