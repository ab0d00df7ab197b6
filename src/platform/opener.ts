import Constants from 'expo-constants';
import { Linking } from 'react-native';

/** The two operations of the outside-app opener. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Accepts only a secure web address; anything else is a build mistake, reported at once. */
export function checkStorePageAddress(value: unknown): string {
  if (typeof value !== 'string') throw new Error('The store page address is not set');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The store page address is not a web address: ${value}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`The store page address must be an https: address: ${value}`);
  }
  return value;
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
