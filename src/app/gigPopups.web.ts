// Web: the gig pop-ups come in the on-demand bundle of the screens behind sign-in; a visitor never sees one.
export { AvailableGigModal, GigReminderModal, OpenGigModal, SelectedForGigModal } from './signedInScreens';
