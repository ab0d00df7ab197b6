import { Linking } from 'react-native';

import { checkStorePageAddress, storePageUrl } from './storePageAddress';

/** The two operations of the outside-app opener. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Fixed when the app is built; never read from outside. The app config publishes the same
 * address (`extra.storePageUrl`); reading it back from there would put expo-constants, and expo's
 * native-module core beneath it, on the web's start-up path for this one string.
 */
export const storePageAddress: string = checkStorePageAddress(storePageUrl);

/** The platform's opener: on the web a new window without access back to this page. */
export const systemOpener: Opener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
