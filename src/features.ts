// The five feature screens and the checklists' round counters, loaded together as one chunk when
// the first of them is needed, or when the browser is idle after the home screen has drawn. One chunk keeps the web export from
// splitting their shared code into a common file that the home screen would have to load too.
export { Umrah } from './checklists/umrahchecklists';
export { Haj } from './checklists/hajchecklists';
export { BeforeHaj } from './Packging/beforehaj';
export { Guide } from './Guide/guidehomepage';
export { FaraizHomePage } from './FaraizSunnah/farzsunaahhomepage';
export { HajRounds, UmrahRounds } from './checklists/roundsRoutes';
export { LanguagePicker } from './i18n/LanguagePicker';
// Every other language's texts are built onto English's, which this chunk holds.
export { translationFrom } from './i18n/translated';
export { Today } from './features/today/TodayScreen';
export { storedHijriAdjust } from './features/today/todaySettings';
