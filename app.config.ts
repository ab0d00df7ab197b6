import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkStorePageAddress } from './src/platform/storePageAddress';

// The store page opened by the "More Apps" card. Fixed at build time; the build
// stops unless it is an https: address.
const STORE_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Zaytora';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zaytora',
  slug: 'zaytora',
  extra: { ...config.extra, storePageUrl: checkStorePageAddress(STORE_PAGE_URL) },
});
