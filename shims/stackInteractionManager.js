// Stands in for the stack navigator's web InteractionManager, whose `import * as` of react-native keeps every export of react-native-web in the bundle; drop it once the stack imports the name alone.
export { InteractionManager } from 'react-native';
