// Stands in for the animation library's web layout animations on phones: its animated component calls them only behind its own is-web checks; drop it once the library leaves them out of phone builds.
const onlyOnTheWeb = () => {};

export const addHTMLMutationObserver = onlyOnTheWeb;
export const configureWebLayoutAnimations = onlyOnTheWeb;
export const getReducedMotionFromConfig = () => false;
export const saveSnapshot = onlyOnTheWeb;
export const startWebLayoutAnimation = onlyOnTheWeb;
export const tryActivateLayoutTransition = onlyOnTheWeb;
