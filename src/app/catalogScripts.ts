// What the catalog scripts load (scripts/i18n/tools.mjs bundles this module for Node): the
// catalog tools, with English registered first, as the app's feature chunk registers it. Not
// part of the app.
import { registerEnglish } from '../i18n/english';
import { englishSource } from './englishContent';

registerEnglish(englishSource);

export * from '../i18n/catalogTools';
export { englishSource };
