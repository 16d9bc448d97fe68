// The texts of the reference screens, keyed by language.
import { ACCOUNT_FIELDS } from '../../shared/texts';

/**
 * Adding and editing share this table: the two `editRef` keys hold the title and button text of
 * the edit mode, beside the pair for adding. `as const` gives every text a readonly literal type,
 * so an assignment to one fails type checking, though the object is not frozen at run time.
 */
export const ADD_REFERENCE = {
  en: {
    headerTitle: {
      title: 'Add Reference',
      rightButton: 'Add',
      editRefTitle: 'Edit Reference',
      editRefRightButton: 'Save',
    },
    addReferenceBox: {
      firstLastName: 'Reference First & Last Name',
      namePlaceholder: 'First and last name of your reference',
      address: 'Project Address',
      addressPlaceholder: 'Select project address',
      helpText: 'At which project did you work with this person?',
      companyName: 'Company Name',
      companyPlaceholder: 'Which company did this person work for?',
      phoneNumber: 'Reference Phone Number',
      phoneNumberPlaceholder: 'Enter their phone number',
    },
  },
} as const;

/**
 * The apostrophe in `description` is the typographic ’, which can stand inside single quotes
 * unescaped. A straight one would end the string, and a test that looks for this text has to use
 * the same character.
 */
export const REFERENCES = {
  en: {
    headerTitle: { rightButton: 'Add' },
    referenceBox: {
      title: 'References',
      description: 'Let us know what you’ve done before so we can find the right gigs for you',
    },
  },
} as const;

// Texts the screens show as they are, beside the tables above.
export const REFERENCE_FORM = {
  en: {
    relationship: 'Relationship',
    relationshipHelp: 'How do you know this reference?',
    companyHelp: 'Where did this reference work when they knew you?',
    pickerTitle: 'Select Project Address',
    addNew: 'Add new',
    requiredField: 'Required field',
    nameTooShort: 'Please enter at least 2 characters',
    phoneInvalid: ACCOUNT_FIELDS.en.phoneInvalid,
    addToContacts: 'Add to contacts',
    privacyStart: 'Crewlane does not',
    privacyShare: 'share',
    privacyEnd: 'contact information publicly, nor do we contact your references for any marketing purposes.',
  },
} as const;
