// Secure random values for the hosted chat kit; installed before anything that may ask for them.
import 'react-native-get-random-values';

// The chat kit and Expo both polyfill structuredClone; touching it first stops them loading each other in a loop.
void globalThis.structuredClone;
