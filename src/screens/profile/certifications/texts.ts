// The texts of the certificate screens, keyed by language.

export const ADD_CERTIFICATE = {
  en: {
    headerTitle: { title: 'Add certificate', rightButton: 'Add' },
    certificateBox: {
      heading: 'Add or take a picture',
      description: 'Please provide a picture of your\ncertificate.',
    },
    errorMessages: {
      certificateError: 'Please upload at least one picture of your certification',
      nameError: 'Please provide name of your certification',
    },
  },
} as const;

/**
 * Screens index these tables with `currentLang`, so a further language needs an entry in each
 * table the screens read, with the same keys.
 */
export const SINGLE_CERTIFICATION = {
  en: {
    singleCertificationTitles: { certificateName: 'Certificate name', attachments: 'Attachments' },
  },
} as const;

/**
 * The tests find 'Add' and 'Certifications' by their exact text, so rewording either means
 * changing them too. In `desc`, the `\n\n` puts a blank line before the swipe hint.
 */
export const CERTIFICATIONS = {
  en: {
    headerTitle: { rightButton: 'Add' },
    subHeaders: {
      certifications: 'Certifications',
      desc: "Add your licenses and certificates, so employers know you're ready to work. \n\nSlide left to delete certificate.",
    },
  },
} as const;

// Texts the screens show as they are, beside the tables above.
export const CERTIFICATE_FORM = {
  en: {
    editTitle: 'Edit certificate',
    save: 'Save',
    namePlaceholder: 'Type certification name',
    notFound: 'No certificates found under this name',
  },
} as const;
