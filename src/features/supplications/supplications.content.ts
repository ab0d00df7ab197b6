/*
 * Holds the English wording of the panels and, through its keys, the vocabulary that rites.ts is
 * typed against: sections, labels, notes, gradings and sources there must be keys here. The
 * recursive type turns each exact English string into plain string while keeping the nesting, so
 * another language must supply the same keys but may word them freely. The meanings are checked
 * against the ids of hadithTexts, so a text without a meaning does not compile. Names in braces,
 * such as {row}, {verse}, {translator} and {n}, are filled in when shown, and a translation has to
 * keep them as they are.
 */
import type { SaidTextId } from './hadithTexts';

/** The texts' shape, each text a string of any language. */
type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

/**
 * The "What to say" panels' English: the page's own texts, each section's title, the meaning of
 * each text said (ours, not a published translation's), and the notes and sources. The Arabic
 * and the verses are not here: they are never translated (hadithTexts.ts, verses/).
 */
export const supplicationTexts = {
  page: {
    title: 'What to say',
    /** The button beside a checklist row, named after the row: "What to say: {row}". */
    button: 'What to say: {row}',
    /** The counter's fold under the count. */
    fold: 'What to say',
    sources: 'Sources',
    sourcesTitle: 'Sources and licences',
    /** Under a verse cut from its verse: whose translation of the whole verse is shown. */
    wholeVerse: 'Translation of the whole verse {verse}, by {translator}',
    /** Under a whole verse or chapter. */
    verseBy: 'Translation by {translator}',
    /** "Qur'an 2:201" or "Qur'an 109". */
    verse: "Qur'an {verse}",
    loading: 'Loading the verses…',
    failed: 'The verses could not be loaded. Go back and open this page again.',
    none: 'Nothing to recite is set for this step: make your own du’a.',
  },
  /** A counter's doubt rule: one unsure of the count goes back to the lower one. */
  doubt: {
    ask: 'Not sure?',
    rule: 'One who doubts builds on the number that is certain.',
    /** {n} is the lower count. */
    back: 'Go back to {n}',
    keep: 'Keep {n}',
  },
  sections: {
    mosque: 'Entering the Masjid al-Haram',
    intention: 'The intention at the miqat',
    condition: 'The condition (optional)',
    talbiyah: 'The Talbiyah',
    eighth: "The 8th, Tamattu'",
    stone: 'Starting each circuit at the Black Stone',
    yemeni: 'Between the Yemeni corner and the Black Stone',
    station: 'After the Tawaf: the Station of Ibrahim',
    zamzam: 'Zamzam',
    approachSafa: 'First approaching Safa',
    onHills: 'On Safa and on Marwa',
    greenMarkers: 'Between the green markers',
    toArafah: 'From Mina to Arafah',
    arafah: 'At Arafat',
    muzdalifah: 'At Muzdalifah',
    pebble: 'With each pebble',
    sacrifice: 'The sacrifice',
    minaDays: 'The days in Mina',
  },
  labels: {
    leaving: 'Leaving the mosque',
    umrah: "Umrah and Tamattu'",
    ifrad: 'Ifrad',
    qiran: 'Qiran',
    ibnUmar: "Ibn Umar's words, a Companion's",
    ibnMasud: "Ibn Mas'ud's words, a Companion's",
  },
  meanings: {
    enterMosque: 'O Allah, open for me the gates of Your mercy.',
    leaveMosque: 'O Allah, I ask You of Your bounty.',
    intentUmrah: 'Here I am, for an Umrah.',
    intentHajj: 'Here I am, for a Hajj.',
    intentQiran: 'Here I am, for an Umrah and a Hajj.',
    condition: 'O Allah, my place of leaving Ihram is wherever You hold me back.',
    talbiyah:
      'Here I am, O Allah, here I am. Here I am, You have no partner, here I am. All praise and blessing are Yours, and the dominion. You have no partner.',
    takbir: 'Allah is the Greatest.',
    ibnUmarStone: 'In the name of Allah, and Allah is the Greatest.',
    greenMarkers: 'My Lord, forgive and have mercy; You are the Most Mighty, the Most Generous.',
    zamzamBlessed: 'It is blessed; it is food that nourishes.',
    zamzamFor: 'The water of Zamzam is for whatever it is drunk for.',
    beginSafa: 'I begin with what Allah began with.',
    safaDhikr:
      'There is no god but Allah alone, with no partner. His is the dominion and His the praise, and He has power over all things. There is no god but Allah alone; He fulfilled His promise, gave victory to His servant, and alone defeated the confederates.',
    arafahDhikr:
      'There is no god but Allah alone, with no partner. His is the dominion and His the praise, and He has power over all things.',
    sacrifice: 'In the name of Allah, and Allah is the Greatest.',
    tashriq: 'The days of Tashriq are days of eating, drinking and remembering Allah.',
  } satisfies Record<SaidTextId, string>,
  notes: {
    jurists:
      "The first two are the jurists' forms; in Muslim 1216 the Companions say “Labbayka bil-hajj”.",
    conditionSchools:
      "The condition takes effect for the Shafi'i and Hanbali schools, not for the Hanafi and Maliki.",
    talbiyahUntil:
      'Until when: for the Hanafi, Shafi’i and Hanbali schools, in Hajj until the first pebble at Jamrat al-Aqabah on the 10th (Bukhari 1544), in Umrah until the Tawaf begins.',
    talbiyahMaliki:
      'The Maliki school differs: in Hajj until midday on the 9th; in an Umrah begun at a miqat, until one enters the Haram.',
    eighth:
      "Tamattu': on the 8th, enter Ihram for the Hajj from where you are staying, then go to Mina.",
    stone: 'Say it each time you reach the Black Stone, as the Prophet did.',
    yemeni: 'The du’a of the verse, from “Our Lord”.',
    rakahs:
      "Then two rak'ahs, behind the Station if you can, otherwise anywhere in the mosque, with al-Kafirun (109) and al-Ikhlas (112).",
    zamzam: 'Ask for what you need as you drink.',
    approachSafa: 'Recite the verse’s opening as you come near Safa, then say:',
    onHills:
      'Facing the Kaaba, say “Allahu akbar” three times and then this; say it three times in all, with your own du’a between.',
    toArafah: 'Say the Talbiyah and the takbir, both.',
    arafah: 'Then make your own du’a, facing the qibla, until sunset.',
    muzdalifah:
      'After Fajr on the 10th, at al-Mash’ar al-Haram, facing the qibla: du’a, takbir and tahlil until it is very bright; leave before sunrise.',
    muzdalifahVerse: 'The command to remember Allah there; not a text to recite.',
    pebble: 'Say it with each pebble.',
    afterPillars:
      'On the 11th to 13th, after the first and the second pillar, face the qibla, raise your hands and supplicate at length. None after al-Aqabah, and none on the 10th.',
    noneTenth: 'None after the pebbles at al-Aqabah on the 10th.',
  },
  gradings: {
    abuDawud: 'Abu Dawud 1892: graded hasan by al-Albani.',
    ibnMajah:
      'Its grading differs: sahih according to al-Albani, weak according to others (al-Bayhaqi and al-Nawawi, for a narrator of its chain).',
    greenMarkers:
      "Ibn Mas'ud's words, with a sound chain; the version given as the Prophet's words is weak.",
    tirmidhi: 'Graded hasan by al-Albani; al-Tirmidhi said a narrator of its chain is not strong.',
  },
  sources: {
    muslim713: 'Muslim 713',
    muslim1251: 'Muslim 1251',
    condition: 'Bukhari 5089, Muslim 1207',
    talbiyah: 'Bukhari 1549, Muslim 1184',
    eighth: 'Muslim 1214, 1218',
    stone: "Bukhari 1613; Ibn Umar's: al-Bayhaqi 5/79",
    greenMarkers: 'Ibn Abi Shaybah, al-Musannaf 4/68; al-Bayhaqi 5/95',
    muslim1218: 'Muslim 1218',
    abuDawud1892: 'Abu Dawud 1892',
    zamzam: 'Muslim 2473; Ibn Majah 3062',
    hills: 'Muslim 1218; the three takbirs: Ahmad 15171, al-Nasa’i 2972',
    muslim1284: 'Muslim 1284',
    tirmidhi3585: 'Tirmidhi 3585; Muslim 1218',
    muzdalifah: 'Muslim 1218',
    stoning: 'Bukhari 1750–1753, Muslim 1218',
    muslim1966: 'Muslim 1966',
    muslim1141: 'Muslim 1141',
  },
  sourcesPage: {
    quranHeading: "The Qur'an's text",
    quran:
      "The verses are copied, never typed, from the quran-json package, version 3.1.2, by Risan Bagja Pradana. Its Uthmani text is from The Noble Qur'an Encyclopedia (quranenc.com); its transliteration is Tanzil's (tanzil.net).",
    licence:
      'Its licence file is Creative Commons Attribution-ShareAlike 4.0 (CC BY-SA 4.0), as its README says; its package.json says CC-BY-4.0. The verses are shown here unchanged, some cut at a word; https://creativecommons.org/licenses/by-sa/4.0/',
    translationsHeading: 'Translations of the verses',
    translationsNote:
      'Each translation as the package has it, from tanzil.net or The Noble Qur’an Encyclopedia, which keep their own terms of use.',
    hadithHeading: 'The other texts',
    hadith:
      'Each names its collection and number, as checked against that collection. Their meanings are this app’s own, not a published translation’s.',
  },
  /** The package's translators, by the language of their translation. */
  translators: {
    en: 'Saheeh International (Umm Muhammad)',
    ur: "Abul A'la Maududi",
    id: 'Ministry of Religious Affairs of Indonesia',
    tr: 'Presidency of Religious Affairs of Türkiye (Diyanet)',
    fr: 'Muhammad Hamidullah',
    bn: 'Muhiuddin Khan',
  },
} as const;

/** The panels' texts in one language, of the same shape as English's. */
export type SupplicationTexts = Texts<typeof supplicationTexts>;

/**
 * Adds this feature's texts to the app-wide type from here, so the i18n module does not have to
 * import the feature. It is a matter of types alone and produces no code: the texts themselves
 * still have to reach each language's catalog. The path must resolve to the module that declares
 * FeatureTexts, or there is nothing for this to merge with.
 */
declare module '../../i18n/contentTranslation' {
  // It has to be an interface of exactly this name, because interfaces merge with an earlier
  // declaration and type aliases do not. The key is the one the panel reads with
  // useTexts().supplications, so renaming it here breaks that lookup at compile time. Its type is
  // the widened shape and not the English constant's own; with the latter, every language would
  // have to repeat the English strings letter for letter.
  interface FeatureTexts {
    /** The "What to say" panels and the Sources page. */
    readonly supplications: SupplicationTexts;
  }
}
