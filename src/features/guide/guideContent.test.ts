/*
 * Pins down the wording and structure of the two guides' fixed texts. The first tests check
 * counts, lengths and keys, the next two fix every heading and title in order, and the rest look
 * bodies up by title and compare them whole or by pattern. Titles therefore serve as lookup keys
 * too: renaming one means changing the title lists and each later lookup that uses it. Nothing is
 * rendered or loaded; the tests read the two content arrays directly.
 */
import { hajjGuideContent } from './hajjGuide.content';
import { umrahGuideContent } from './umrahGuide.content';

// The two guides' texts, as written: their shape, their headings and titles, and their bodies.

describe('guide content', () => {
  // Each row gives the guide's name, its content, the number of sections, the number of
  // subsections over all sections, and the shortest and longest body length allowed. Adding or
  // removing a subsection changes the fourth value as well as the title list below.
  it.each([
    ['Hajj', hajjGuideContent, 7, 28, 93, 271],
    ['Umrah', umrahGuideContent, 8, 19, 79, 300],
  ])(
    'the %s guide has %d sections, %d subsections, bodies of %d to %d characters',
    (_, content, sections, subsections, shortest, longest) => {
      expect(content).toHaveLength(sections);
      // Puts the subsections of all sections into one list, so the total and the length limits
      // apply to the guide as a whole. For Hajj the sections hold 3, 5, 3, 8, 2, 5 and 2, together
      // 28.
      const all = content.flatMap((section) => section.subsections);
      expect(all).toHaveLength(subsections);
      // Both limits are inclusive. The Hajj body for Tawaf al-Ifadah has exactly 93 characters and
      // passes; cutting one letter from it would fail. Leading spaces count towards the length.
      const outOfRange = all.filter(
        ({ content: body }) => body.length < shortest || body.length > longest,
      );
      // Comparing the filtered list with an empty one makes a failure print the offending
      // subsections, where a plain true or false would not say which they are.
      expect(outOfRange).toEqual([]);
      // One to three sentences.
      const sentences = (body: string) =>
        body.split(/[.!?](?=\s|[A-Z]|$)/).filter((part) => part.trim()).length;
      // A sentence ends at a full stop, exclamation mark or question mark followed by white space,
      // a capital letter or the end of the text. The capital matters because some bodies have no
      // space between sentences: "the Kaaba.It is your last rite" is cut after "Kaaba". The empty
      // piece after the final full stop is dropped, so the farewell Tawaf body counts as two.
      expect(all.filter(({ content: body }) => sentences(body) > 3)).toEqual([]);
      // Every map has exactly its two keys.
      for (const section of content) {
        // Sorting the names makes the order in which the keys are written irrelevant, while an
        // extra or misspelt key still fails.
        expect(Object.keys(section).sort()).toEqual(['section', 'subsections']);
        for (const sub of section.subsections) {
          // The same check one level down, for each title and body pair.
          expect(Object.keys(sub).sort()).toEqual(['content', 'title']);
        }
      }
    },
  );

  // Compares the nested lists whole, so the order of sections and subsections counts as well as
  // the words. Punctuation and spaces are part of the strings: the title on travel documents ends
  // in a colon and a space, and an editor that trims it breaks this test.
  it('keeps the Hajj headings and titles exactly as written', () => {
    expect(hajjGuideContent.map((s) => [s.section, s.subsections.map((sub) => sub.title)])).toEqual(
      [
        [
          'I. Introduction to Hajj',
          [
            'A. Definition of Hajj',
            'B. Importance and significance of Hajj in Islam',
            'C. Historical background of Hajj',
          ],
        ],
        [
          'II. Preparations for Hajj',
          [
            'A. Understanding the prerequisites for performing Hajj',
            'B.Obtaining necessary travel documents and visas: ',
            'C. Health and fitness preparations',
            'D. Financial planning for Hajj expenses',
            'E. Packing essentials for Hajj',
          ],
        ],
        [
          'III. Ihram and Entering the State of Pilgrimage',
          [
            'A. Explanation of Ihram and its significance',
            'B. Rules and regulations of Ihram',
            'C. Dress code for men and women in Ihram',
          ],
        ],
        [
          'IV. The Rituals of Hajj',
          [
            'A. Tawaf',
            "B. Sa'i",
            'C. Wuquf in Arafat',
            'D. Muzdalifah and Mina',
            'E. Stoning of the Pillars',
            'F. Sacrifice and Eid al-Adha',
            'G. Tawaf al-Ifadah',
            "H. Sa'i and Final Tawaf",
          ],
        ],
        ['V. Additional Optional Rituals', ['A. Umrah', 'B. Visit to Madinah']],
        [
          'VI. Etiquette and Behavior during Hajj',
          [
            'A. Unity and Equality',
            'B. Patience and Perseverance',
            'C. Following Instructions',
            'D. Dua and Remembrance of Allah',
            'E. Environmental Responsibility',
          ],
        ],
        [
          'VII. Conclusion and Spiritual Reflections',
          ['A. Gratitude and Reflection', 'B. Spreading the Message'],
        ],
      ],
    );
  });

  // The same comparison for the Umrah guide, with its own spacing after the letters and numerals.
  // The title on financial planning occurs in both guides, so a title identifies a body only
  // together with its guide.
  it('keeps the Umrah headings and titles exactly as written', () => {
    expect(
      umrahGuideContent.map((s) => [s.section, s.subsections.map((sub) => sub.title)]),
    ).toEqual([
      ['I. Introduction to Umrah', ['Defination of Umrah']],
      [
        'II. Preparations and Documentation',
        [
          'A.Obtaining a Valid Passport and Visa',
          'B.Vaccinations and Health Requirements:',
          'C. Booking Travel and Accommodation',
          'D. Financial planning for Hajj expenses',
        ],
      ],
      [
        'III. Ihram and Entering the State ',
        [
          'A.. Ihram Clothing and Preparations',
          'B. Intention and Talbiyah',
          'C. Restrictions and Guidelines in Ihram',
        ],
      ],
      [
        'IV.Arrival in Mecca and Tawaf',
        ['A.Arrival in Mecca', 'Tawaf al-Umrah (the Tawaf of Umrah)'],
      ],
      [
        "V. Sa'i and Halq or Taqsir",
        ["A.Sa'i between Safa and Marwa", 'B.Halq or Taqsir (Shaving or Trimming)'],
      ],
      [
        'VI.Visit to Medina (Optional)',
        ['A.Journey to Medina', 'B.Ziyarah (Visitation)', 'C.Optional Prayers and Duas'],
      ],
      [
        'VII.Return to Mecca for Farewell Tawaf',
        ['A.Returning to Mecca', 'B. Tawaf-ul-Wida (Farewell Tawaf)'],
      ],
      [
        'VIII.Conclusion and Departure',
        ['A. Reflection and Gratitude', 'B.Departure from Saudi Arabia'],
      ],
    ]);
  });

  // Finds a body by its exact title across all sections of the guide given. Titles do not repeat
  // within a guide, as the two lists above show, so the first match is the one meant. An unknown
  // title makes the lookup throw instead of returning undefined, so a renamed title shows up as an
  // error here and not as a difference in text.
  const body = (content: typeof hajjGuideContent, title: string) =>
    content.flatMap((s) => s.subsections).find((sub) => sub.title === title)!.content;

  // Each row holds a guide, a title in it and the full body expected under that title. Bodies not
  // listed here are held by the length, sentence and key checks above, and some of them by the
  // patterns in the last test.
  it.each([
    [
      hajjGuideContent,
      'A. Explanation of Ihram and its significance',
      'Ihram is the sacred state that pilgrims enter before performing Hajj, by the intention and the Talbiyah at the miqat, even a woman in her period: it needs no ritual purity. It comes with a dress code and a set of restrictions that pilgrims observe while in this state.',
    ],
    [
      hajjGuideContent,
      'C. Dress code for men and women in Ihram',
      " Men wear two white seamless garments, while women wear loose and modest clothing that covers the body; a woman's face stays uncovered (no niqab) and, in most schools, her hands (no gloves).",
    ],
    [
      hajjGuideContent,
      'A. Tawaf',
      'Pilgrims perform Tawaf, which involves circling the Kaaba, the most sacred site in Islam, seven times in a counterclockwise direction: in wudu, the Kaaba on your left, outside the Hijr (the low semicircular wall).',
    ],
    [
      hajjGuideContent,
      'E. Stoning of the Pillars',
      'In Mina, pilgrims stone the pillars with small pebbles, a symbolic act of rejecting evil and resisting temptation. On the 10th, Jamrat al-Aqabah only; on the 11th to 13th, after midday, all three, in order.',
    ],
    [
      hajjGuideContent,
      "H. Sa'i and Final Tawaf",
      "Sa'i and Final Tawaf: Pilgrims perform a further Sa'i between Safa and Marwa, unless the Hajj's Sa'i was made after the arrival Tawaf, and before leaving Mecca they perform the closing Tawaf.",
    ],
    [
      hajjGuideContent,
      'G. Tawaf al-Ifadah',
      'After the stoning ritual, pilgrims return to Mecca to perform another Tawaf around the Kaaba.',
    ],
    [
      hajjGuideContent,
      'D. Financial planning for Hajj expenses',
      'Financial planning for Hajj expenses: Pilgrims should budget for transportation, accommodation, meals, and other expenses related to the pilgrimage.',
    ],
    [
      umrahGuideContent,
      'A.Returning to Mecca',
      'Travel back to Mecca from Medina, if applicable; coming from Medina for an Umrah, enter Ihram at Dhul-Hulayfah, the miqat on that road.',
    ],
    [
      umrahGuideContent,
      'B. Tawaf-ul-Wida (Farewell Tawaf)',
      'Before you leave Mecca, perform a last Tawaf around the Kaaba.It is your last rite before leaving Mecca and your farewell to the city; your Umrah itself ended with the haircut.',
    ],
    [
      umrahGuideContent,
      'A.Arrival in Mecca',
      'On arrival in Mecca, in Ihram since the miqat, keep saying the Talbiyah and head to the Masjid al-Haram.Enter with your right foot first and recite the supplication for entering the mosque.',
    ],
    [
      umrahGuideContent,
      'Tawaf al-Umrah (the Tawaf of Umrah)',
      ' Perform your first Tawaf around the Kaaba: seven rounds, starting at the Black Stone and ending back at it, in wudu, the Kaaba on your left, outside the Hijr (the low semicircular wall).Recite supplications and remember Allah throughout.',
    ],
    [
      umrahGuideContent,
      'A.. Ihram Clothing and Preparations',
      "Men wear two seamless white sheets, and women wear modest clothing; a woman's face stays uncovered (no niqab) and, in most schools, her hands (no gloves).Before entering ihram, perform the ritual bath (ghusl), trim your nails and remove body hair.",
    ],
    [
      umrahGuideContent,
      'B.Vaccinations and Health Requirements:',
      'Check the recommended vaccinations for travel to Saudi Arabia and ensure you are up-to-date.Obtain a certificate of vaccination, if required.',
    ],
    [
      hajjGuideContent,
      'A. Umrah',
      "Umrah: Many pilgrims also perform Umrah, the lesser pilgrimage, which can be done before or after Hajj. The Shafi'i and Hanbali schools hold it obligatory once in a lifetime.",
    ],
    [
      umrahGuideContent,
      'B.Halq or Taqsir (Shaving or Trimming)',
      " After Sa'i, men shave their heads (Halq) or shorten the hair all over (Taqsir). Women cut a fingertip's length.",
    ],
    [
      umrahGuideContent,
      'C. Restrictions and Guidelines in Ihram',
      'Abide by the restrictions of ihram, including avoiding cutting hair or nails, wearing perfume, engaging in sexual activities, or hunting.',
    ],
  ])('uses the given body of %#: %s', (content, title, expected) => {
    // Strict equality on the whole string: a leading space, as in the Hajj dress code body, or a
    // missing space after a full stop counts as much as a word.
    expect(body(content, title)).toBe(expected);
  });

  // Checks recurring forms with patterns, so the words after the matched part may change freely.
  // The last pattern allows plain letters and spaces between the quotes, so an accented letter or
  // a hyphen in the transliteration would fail it.
  it('follows the written forms of the bodies', () => {
    // Two short lookups, one bound to each guide, so that a title below is searched for in the
    // right one.
    const hajj = (title: string) => body(hajjGuideContent, title);
    const umrah = (title: string) => body(umrahGuideContent, title);
    // The two guides share this body. Editing it in one guide alone fails here, so a change has to
    // be made in both.
    expect(umrah('C. Booking Travel and Accommodation')).toBe(
      hajj('C. Health and fitness preparations'),
    );
    // Bodies that repeat their title, without its letter.
    for (const title of [
      'B. Importance and significance of Hajj in Islam',
      'C. Historical background of Hajj',
      'C. Health and fitness preparations',
      'E. Packing essentials for Hajj',
      'B. Rules and regulations of Ihram',
      "H. Sa'i and Final Tawaf",
      'A. Unity and Equality',
    ]) {
      // slice(3) drops the letter, the full stop and the space, so a title added to this list must
      // begin in that form; one written without the space would lose its first letter. "A. Unity
      // and Equality" becomes a pattern for a body starting with "Unity and Equality: ". Round
      // brackets are escaped because they would otherwise form a group and not match themselves.
      expect(hajj(title)).toMatch(new RegExp(`^${title.slice(3).replace(/[()]/g, '\\$&')}: `));
    }
    // Kept out of the loop because this body has a space before the repeated title, which the
    // loop's anchored pattern would reject.
    expect(hajj('B. Spreading the Message')).toMatch(/^ Spreading the Message: /);
    expect(hajj('A. Umrah')).toMatch(/^Umrah:/);
    // Bodies that begin with a space.
    for (const title of [
      'A. Understanding the prerequisites for performing Hajj',
      'C. Dress code for men and women in Ihram',
      'D. Muzdalifah and Mina',
    ]) {
      // Exactly one space: the second character must not be white space, so a body starting with
      // two would fail.
      expect(hajj(title)).toMatch(/^ \S/);
    }
    for (const title of [
      'Tawaf al-Umrah (the Tawaf of Umrah)',
      "A.Sa'i between Safa and Marwa",
      'B.Halq or Taqsir (Shaving or Trimming)',
      'A.Journey to Medina',
      'C.Optional Prayers and Duas',
    ]) {
      // The same single leading space for these Umrah bodies. Trimming the texts when they are
      // edited or loaded into the arrays would break it.
      expect(umrah(title)).toMatch(/^ \S/);
    }
    // The talbiyah: its opening words transliterated and quoted, then their meaning in brackets.
    expect(umrah('B. Intention and Talbiyah')).toMatch(/"[A-Za-z ]+\.\.\." \([^)]+\)/);
  });
});
