// Texts of the project experience screens.
export const ADD_WORK_EXPERIENCE = {
  en: {
    headerTitle: {
      title: 'Add Project Experience',
      editTitle: 'Edit',
      rightButton: 'Add',
      editRightButton: 'Save',
    },
    editProfileTitles: {
      companyName: 'Company Name',
      companyNamePlaceholder: 'Contractor or company you worked with',
      projectAddress: 'Project address',
      projectAddressPH: '75th & Lexington Ave.',
      buildingType: 'Building Type',
      buildingTypePH: 'What was the building type?',
      projectSubType: 'Project Type',
      projectSubTypePH: 'What was the project type?',
      projectDescription: 'Project Description',
      projectDescriptionPH: 'What was the project and what did you do?',
      role: 'Role',
      rolePH: 'What was your role?',
      trade: 'Trades',
      tradePH: 'What was your trade?',
      startDate: 'Project start date',
      endDate: 'Project end date',
    },
  },
};

/** Texts the project experience forms show beside the table's. */
export const EXPERIENCE_FORM = {
  en: {
    select: 'Select ',
    roleTitle: 'What was your role on the job?',
    tradesTitle: 'Trade performed on the project',
    startPickerTitle: 'Pick a start date',
    endPickerTitle: 'Pick an end date',
    datePlaceholder: 'MM/DD/YYYY',
    stillOngoing: 'Still ongoing?',
    notApplicable: 'N/A',
    attachPictures: 'Please attach any relevant picture',
    required: 'Please fill required fields',
    // What each empty field says once a save was refused.
    missing: {
      company_name: 'Please enter the company name',
      project_address: 'Please enter the project address',
      project_type: 'Please select the building type',
      project_subtype: 'Please select the project type',
      description: 'Please describe the project',
      role: 'Please select your role',
      trades: 'Please select at least one trade',
      start_date: 'Please pick the start date',
      end_date: 'Please pick the end date',
    },
    attachments: 'Attachments',
    stillWorking: 'Still working',
    companyNotFound: 'No companies found under this name',
  },
};

/**
 * Texts of the list screen: the label of its add button, and the title and description of the
 * section. As in the tables above, the language is the first key and en is the only one present.
 * The screens index with currentLang and read on without a fallback, so another language needs an
 * entry in all three tables before it can be selected. The description tells the user to slide
 * left, which matches the list, where swiping right is disabled; change the two together. The
 * double line break sets that hint apart as its own paragraph.
 */
export const WORK_EXPERIENCE = {
  en: {
    headerTitle: { rightButton: 'Add' },
    boxTitles: {
      title: 'Project Experience',
      description:
        'By adding project experience you give your employers a useful overview of your competitiveness. \n\nSlide left to delete project experience.',
    },
  },
};
