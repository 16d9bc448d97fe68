// Stands in for the material kit's index where the app imports it: the provider and the one control the app uses, each from its own module, without the index's every other control; drop it once the export tree-shakes the index.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
