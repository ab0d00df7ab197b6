import type { ConfigContext, ExpoConfig } from 'expo/config';

// The store page opened by the "More Apps" card, fixed beside its check; the build stops unless
// it is an https: address.
import { checkStorePageAddress, storePageUrl } from './src/platform/storePageAddress';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zaytora',
  slug: 'zaytora',
  extra: { ...config.extra, storePageUrl: checkStorePageAddress(storePageUrl) },
});
