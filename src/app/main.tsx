import { languageAtStart } from '../i18n/languageStart';
import { installErrorLog } from '../lib/errorLog';
import { registerOffline } from '../platform/offline';
import { requestPortrait } from '../platform/orientation';
import { registerRoot } from '../platform/rootRegistration';
import { whenReadyToDraw } from '../platform/startup';
import { MyApp, loadFeatureScreens } from './MyApp';

export { MyApp };

/** Program entry: the error log, portrait requested (not awaited), the language, then the root. */
export function main(): void {
  installErrorLog();
  requestPortrait();
  whenReadyToDraw(loadFeatureScreens, () => registerRoot(MyApp), languageAtStart());
  registerOffline();
}
