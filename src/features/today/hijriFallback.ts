// Phones: Hermes may lack the Umm al-Qura calendar, so the table comes with the app.
export { tableConverter as fallbackConverter } from './ummAlQuraTable';
