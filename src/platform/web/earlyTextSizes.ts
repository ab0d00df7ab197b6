// The guide drawn ahead of time is in the default text sizes; a pilgrim who set larger ones
// would see it drawn small, then grow once the app has read the store. The stored sizes are put
// on the page before its first paint instead, by a style the guide removes once its own are in.
import { addressedPage } from './earlyAddress';
import { earlyTextSizesId, textSizeProperties } from './textSizeProperties';
import { storeNow } from '../../storage/localStore';
import { fontSizeKinds, storedFontSize, storedTextSizes } from '../../storage/textSizes';

if (addressedPage.route === 'Guide') {
  const sizes = fontSizeKinds.map((kind) => [kind, storedFontSize(storeNow, kind)] as const);
  if (sizes.some(([kind, size]) => size !== storedTextSizes[kind].initial)) {
    const style = document.createElement('style');
    style.id = earlyTextSizesId;
    // Above the page view's own inline sizes, which are those of the start.
    const declarations = sizes
      .map(([kind, size]) => `--${textSizeProperties[kind]}:${size}px!important`)
      .join(';');
    style.textContent = `[style*="--${textSizeProperties.content}:"]{${declarations}}`;
    document.head.appendChild(style);
  }
}
