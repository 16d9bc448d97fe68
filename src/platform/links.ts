// Opening outside links (mail, dialler, store pages, web pages).
import { Linking } from 'react-native';

export const canOpenLink = (url: string) => Linking.canOpenURL(url);
export const openLink = (url: string) => Linking.openURL(url);
