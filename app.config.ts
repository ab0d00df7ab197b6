import type { ConfigContext, ExpoConfig } from 'expo/config';

// The store page opened by the "More Apps" card. Fixed at build time; only https: is accepted.
const STORE_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Zaytora';

function checkedStorePageUrl(value: string): string {
  if (!/^https:\/\/[^\s/]+/.test(value)) {
    throw new Error(`app config: the store page address must be an https: address, got ${value}`);
  }
  return value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zaytora',
  slug: 'zaytora',
  extra: { ...config.extra, storePageUrl: checkedStorePageUrl(STORE_PAGE_URL) },
});
