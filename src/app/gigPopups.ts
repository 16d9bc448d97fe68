// The gig pop-ups the root shows over the stack. Phones carry them in their one bundle; the web twin loads them
// on demand with the screens behind sign-in.
export { AvailableGigModal } from '../screens/gigs/AvailableGigModal';
export { GigReminderModal } from '../screens/gigs/GigReminderModal';
export { OpenGigModal } from '../screens/gigs/OpenGigModal';
export { SelectedForGigModal } from '../screens/gigs/SelectedForGigModal';
