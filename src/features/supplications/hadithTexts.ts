// The texts the panels show that are not Qur'anic verses, each as checked against its collection
// (hadithTexts.pinned.json says where; hadithTexts.test.ts holds the two equal). The
// transliteration follows the verses' scheme (the package's, Tanzil's), so the panel reads in one.

/** A hadith's words, or a form the jurists built on them. */
export interface SaidText {
  /**
   * Shown exactly as written here. The tests refuse spaces at either end, double spaces and Latin
   * letters, and compare the text with its pinned copy, so even a changed vowel mark has to be
   * changed in both places.
   */
  readonly arabic: string;
  /**
   * Latin letters, spaces and commas only: the test's pattern refuses apostrophes, hyphens, full
   * stops and accented letters. Shown in every language but Arabic.
   */
  readonly transliteration: string;
}

/**
 * The const assertion keeps the keys as exact names for SaidTextId, while satisfies still checks
 * that each entry has both fields. A new text also needs its copy in hadithTexts.pinned.json, a
 * meaning in supplicationTexts and a section that shows it, or the compiler or a test fails.
 * Entries that look alike are not duplicates: ibnUmarStone and sacrifice share a transliteration
 * but spell their first Arabic word differently, and safaDhikr and arafahDhikr write the word for
 * 'thing' with different letters. Merging them would break the match with the pinned texts.
 */
export const hadithTexts = {
  enterMosque: {
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    transliteration: 'Allahumma iftah lee abwaba rahmatika',
  },
  leaveMosque: {
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    transliteration: 'Allahumma innee asaluka min fadlika',
  },
  intentUmrah: { arabic: 'لَبَّيْكَ عُمْرَةً', transliteration: 'Labbayka AAumratan' },
  intentHajj: { arabic: 'لَبَّيْكَ حَجًّا', transliteration: 'Labbayka hajjan' },
  intentQiran: {
    arabic: 'لَبَّيْكَ عُمْرَةً وَحَجًّا',
    transliteration: 'Labbayka AAumratan wahajjan',
  },
  condition: {
    arabic: 'اللَّهُمَّ مَحِلِّي حَيْثُ حَبَسْتَنِي',
    transliteration: 'Allahumma mahillee haythu habastanee',
  },
  talbiyah: {
    arabic: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لاَ شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لاَ شَرِيكَ لَكَ',
    transliteration:
      'Labbayka Allahumma labbayka, labbayka la shareeka laka labbayka, inna alhamda waalnniAAmata laka waalmulka, la shareeka laka',
  },
  takbir: { arabic: 'اللَّهُ أَكْبَرُ', transliteration: 'Allahu akbaru' },
  ibnUmarStone: {
    arabic: 'بِسْمِ اللَّهِ وَاللَّهُ أَكْبَرُ',
    transliteration: 'Bismi Allahi waAllahu akbaru',
  },
  zamzamBlessed: {
    arabic: 'إِنَّهَا مُبَارَكَةٌ إِنَّهَا طَعَامُ طُعْمٍ',
    transliteration: 'Innaha mubarakatun innaha taAAamu tuAAmin',
  },
  zamzamFor: {
    arabic: 'مَاءُ زَمْزَمَ لِمَا شُرِبَ لَهُ',
    transliteration: 'Maau zamzama lima shuriba lahu',
  },
  greenMarkers: {
    arabic: 'رَبِّ اغْفِرْ وَارْحَمْ إِنَّكَ أَنْتَ الْأَعَزُّ الْأَكْرَمُ',
    transliteration: 'Rabbi ighfir wairham innaka anta alaAAazzu alakramu',
  },
  beginSafa: {
    arabic: 'أَبْدَأُ بِمَا بَدَأَ اللَّهُ بِهِ',
    transliteration: 'Abdao bima badaa Allahu bihi',
  },
  safaDhikr: {
    arabic:
      'لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَىْءٍ قَدِيرٌ، لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الأَحْزَابَ وَحْدَهُ',
    transliteration:
      'La ilaha illa Allahu wahdahu la shareeka lahu, lahu almulku walahu alhamdu wahuwa AAala kulli shayin qadeerun, la ilaha illa Allahu wahdahu, anjaza waAAdahu, wanasara AAabdahu, wahazama alahzaba wahdahu',
  },
  arafahDhikr: {
    arabic: 'لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    transliteration:
      'La ilaha illa Allahu wahdahu la shareeka lahu, lahu almulku walahu alhamdu wahuwa AAala kulli shayin qadeerun',
  },
  sacrifice: {
    arabic: 'بِاسْمِ اللَّهِ وَاللَّهُ أَكْبَرُ',
    transliteration: 'Bismi Allahi waAllahu akbaru',
  },
  tashriq: {
    arabic: 'أَيَّامُ التَّشْرِيقِ أَيَّامُ أَكْلٍ وَشُرْبٍ وَذِكْرٍ لِلَّهِ',
    transliteration: 'Ayyamu alttashreeqi ayyamu aklin washurbin wathikrin lillahi',
  },
} as const satisfies Record<string, SaidText>;

/**
 * The ids that link the tables: a section's said item must be one of them, and the meanings must
 * cover them all, so renaming a key here shows up as a type error in both places.
 */
export type SaidTextId = keyof typeof hadithTexts;
