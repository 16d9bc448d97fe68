// The texts of the company screens, keyed by language.

// The validation messages every company form shares.
export const requiredFieldError = 'Field is required';
export const phoneNumberMustBeValid = 'Please enter a valid phone number';
export const emailErrorMessage = 'Please enter a valid email';
export const passwordLength = 'Must be at least 6 characters';

export const HOURLY_EMPLOYEE_RANGES = ['0-5', '5-10', '10-20', '20-30', '30-50', '50-100', '100+'] as const;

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

export const DEMAND_SETTINGS = {
  en: {
    editCompany: 'Edit Company',
    viewTeam: 'View Team',
    inviteLink: 'Invite Link',
    inviteTitle: 'Select and Copy link below',
  },
} as const;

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
  },
} as const;

export const COMPANY_TEAM = {
  en: {
    title: 'Company Team Members',
    caption: 'Full name / Email / Role',
  },
} as const;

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
  },
} as const;
