import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { checkStorePageAddress } from './storePageAddress';

/** The two operations of the outside-app opener. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Fixed when the app is built (app config `extra.storePageUrl`); never read from outside. */
export const storePageAddress: string = checkStorePageAddress(
  Constants.expoConfig?.extra?.storePageUrl,
);

/** The platform's opener: on the web a new window without access back to this page. */
export const systemOpener: Opener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
