import { HajFaraizState } from './hajfaraiz';
import type { PointsSection } from './pointsPage.content';
import { UmrahFaraizState } from './umrahfaraiz';

const haj = new HajFaraizState().sections;
const umrah = new UmrahFaraizState().sections;

const pages: [string, readonly PointsSection[], string[], number[]][] = [
  [
    'Hajj',
    haj,
    [
      'Faraiz (Obligatory Acts of Hajj):',
      'Sunan (Recommended Acts of Hajj):',
      'Wajibat (Necessary Acts of Hajj):',
      'Mustahabbat (Recommended Acts of Hajj):',
      'Makrooh:',
    ],
    [3, 7, 7, 5, 6],
  ],
  [
    'Umrah',
    umrah,
    [
      'Faraiz (Obligatory acts):',
      'Sunan (Recommended actions):',
      'Wajibat (Obligatory actions):',
      'Mustahabbat (Recommended Acts of Hajj):',
      'Makrooh:',
    ],
    [4, 6, 3, 5, 4],
  ],
];

/** Sentence ends: a full stop, question or exclamation mark before a space, a capital or the end. */
const sentences = (body: string) => body.match(/[.!?](?=\s|[A-Z]|$)/g)?.length ?? 0;

describe('obligations content', () => {
  it.each(pages)(
    'the %s page has five sections with their headings and point counts',
    (_, sections, titles, counts) => {
      expect(sections.map((section) => section.title)).toEqual(titles);
      expect(sections.map((section) => section.points.length)).toEqual(counts);
    },
  );

  it.each(pages)(
    'every %s point starts with its number and a colon, without stray spacing',
    (_, sections) => {
      for (const section of sections) {
        section.points.forEach((point, index) => {
          expect(point.startsWith(`${index + 1}:`)).toBe(true);
          expect(point).toBe(point.trim());
          expect(point).not.toMatch(/ {2}/);
        });
      }
    },
  );

  it('both pages share the fourth heading', () => {
    expect(umrah[3].title).toBe(haj[3].title);
  });

  it.each([
    [
      haj,
      0,
      1,
      '2:Wuquf (Standing) at Arafat: Spending the day in the plain of Arafat from noon until sunset on the 9th of Dhul-Hijjah.',
    ],
    [haj, 1, 2, "3:Praying two Rak'ahs behind the Station of Ibrahim"],
    [haj, 1, 3, '4:Drinking from the well of Zamzam after completing the Tawaf'],
    [
      haj,
      1,
      6,
      '7:Stoning the three pillars (Jamrat) in Mina on the days of Eid al-Adha (10th), 11th, and 12th of Dhul-Hijjah.',
    ],
    [
      haj,
      4,
      1,
      '2:Applying Perfumes: Using scented products, including perfumes, lotions, and oils, is discouraged during the state of Ihram.',
    ],
    [
      umrah,
      0,
      1,
      '2:Tawaf: Circumambulating the Kaaba seven times in an anti-clockwise direction.',
    ],
    [
      umrah,
      1,
      2,
      "3: Praying two rak'ahs of Tawaf after completing the seven circuits around the Kaaba.",
    ],
    [
      umrah,
      1,
      3,
      "4:Drinking Zamzam water and supplicating to Allah.Performing a two-rak'ah prayer behind Maqam Ibrahim (Ibrahim's Station).",
    ],
    [umrah, 1, 5, '6: Engaging in dhikr (remembrance of Allah) and seeking forgiveness.'],
    [umrah, 2, 1, '2:Spending the night in Muzdalifah.'],
    [umrah, 4, 3, '4:Engaging in arguments or any form of misconduct during the pilgrimage.'],
  ])('keeps a quoted point exactly: section %#', (sections, section, point, text) => {
    expect(sections[section].points[point]).toBe(text);
  });

  // Points whose explanation is our own wording: the fixed beginning, one space, then a body of
  // one to three sentences.
  it.each([
    [haj, 0, 0, '1:Ihram:'],
    [haj, 0, 2, '3:Tawaf al-Ifadah:'],
    [haj, 2, 0, '1:Ihram:'],
    [haj, 2, 1, '2:Wuquf (Standing) in Arafah:'],
    [haj, 2, 2, '3:Tawaf al-Ifadah:'],
    [haj, 2, 3, "4:Sa'y between Safa and Marwah:"],
    [haj, 2, 4, '5:Stoning of the Pillars (Jamarat):'],
    [haj, 2, 5, '6:Sacrifice (Qurbani):'],
    [haj, 2, 6, '7:Shaving or Trimming the Hair:'],
    [haj, 4, 0, '1:Cutting Hair or Nails:'],
    [haj, 4, 2, '3:Hunting:'],
    [haj, 4, 3, '4:Sexual Intimacy:'],
    [haj, 4, 4, '5:Arguing or Engaging in Disputes:'],
    [haj, 4, 5, '6:Cutting Off Vegetation:'],
    [umrah, 0, 0, '1:Ihram: Entering the state of Ihram:'],
    [umrah, 0, 2, "3: Sa'i:"],
    [umrah, 1, 1, '2:Reciting Talbiyah:'],
  ])(
    'explains a point in one to three sentences after its beginning: %#',
    (sections, section, point, beginning) => {
      const text = sections[section].points[point];
      expect(text.startsWith(`${beginning} `)).toBe(true);
      const body = text.slice(beginning.length + 1);
      expect(body).toMatch(/^\S/);
      expect(body).toMatch(/\.$/);
      expect(sentences(body)).toBeGreaterThanOrEqual(1);
      expect(sentences(body)).toBeLessThanOrEqual(3);
    },
  );

  it("joins the Nafl Tawaf and its two rak'ahs with a full stop and no spaces", () => {
    const text = haj[1].points[1];
    expect(text).toMatch(/^2:Performing the Nafl Tawaf:Undertaking /);
    expect(text).toMatch(
      /\.Praying two rak'ahs behind the Station of Ibrahim \(Maqam Ibrahim\) after the Tawaf\.$/,
    );
    expect(sentences(text.slice('2:Performing the Nafl Tawaf:'.length))).toBe(2);
  });

  it('gives the Talbiyah transliterated in quotation marks, then its translation in parentheses', () => {
    expect(umrah[1].points[1]).toMatch(
      /^2:Reciting Talbiyah: Saying "Labbayk Allahumma labbayk[^"]*" \([^()]+\)\.$/,
    );
  });

  it("blesses Hajar in the Umrah's Sa'i point", () => {
    expect(umrah[0].points[2]).toContain('Hajar (may Allah be pleased with her)');
  });
});
