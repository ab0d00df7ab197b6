// The five feature screens and the checklists' round counters, loaded together as one chunk when
// the first of them is needed, or when the browser is idle after the home screen has drawn. One chunk keeps the web export from
// splitting their shared code into a common file that the home screen would have to load too.
export { Umrah } from '../features/step-checklists/Umrah';
export { Haj } from '../features/step-checklists/Haj';
export { BeforeHaj } from '../features/packing/BeforeHaj';
export { Guide } from '../features/guide/Guide';
export { FaraizHomePage } from '../features/obligations/FaraizHomePage';
export { HajRounds, UmrahRounds } from '../features/step-checklists/rounds/roundsRoutes';
export { LanguagePicker, openLanguageList } from '../features/language/LanguagePicker';
// Every other language's texts are built onto English's, which this chunk holds.
export { translationFrom } from '../i18n/translated';
export { Today } from '../features/today/TodayScreen';
export { storedHijriAdjust } from '../features/today/todaySettings';
