import './platform/webAnimations';

// Browsers give secure random values themselves, and the web build loads no chat kit.
// The chat kit and Expo both polyfill structuredClone; touching it first stops them loading each other in a loop.
void globalThis.structuredClone;
