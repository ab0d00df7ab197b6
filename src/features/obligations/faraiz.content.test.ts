import { HajFaraizState } from './HajFaraiz';
import type { PointsSection } from './pointsPage.content';
import { UmrahFaraizState } from './UmrahFaraiz';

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
      'Forbidden in Ihram:',
    ],
    [3, 7, 7, 5, 8],
  ],
  [
    'Umrah',
    umrah,
    [
      'Faraiz (Obligatory acts):',
      'Sunan (Recommended actions):',
      'Wajibat (Obligatory actions):',
      'Mustahabbat (Recommended Acts of Hajj):',
      'Forbidden in Ihram:',
    ],
    [4, 6, 3, 5, 7],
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
      '2:Wuquf (Standing) at Arafat: Being within Arafat between midday on the 9th of Dhul-Hijjah and dawn on the 10th, staying until after sunset.',
    ],
    [
      haj,
      1,
      0,
      '1:Ihram from the miqat: Entering Ihram before crossing the miqat is obligatory; a ghusl before it and the Talbiyah after it are sunnah.',
    ],
    [haj, 1, 2, "3:Praying two Rak'ahs behind the Station of Ibrahim"],
    [haj, 1, 3, '4:Drinking from the well of Zamzam after completing the Tawaf'],
    [haj, 1, 4, "5:Walking briskly (men) between the two green markers during Sa'i."],
    [
      haj,
      1,
      5,
      '6:Spending the night in Muzdalifah (itself obligatory), praying Maghrib and Isha together there and staying until after Fajr.',
    ],
    [
      haj,
      1,
      6,
      "7:Stoning Jamrat al-Aqabah in the forenoon of the 10th, saying takbir with each pebble, and pausing for du'a after the first two pillars on the days that follow.",
    ],
    [
      haj,
      0,
      2,
      '3:Tawaf al-Ifadah: Circumambulating the Kaaba in Makkah seven times after returning from Arafat. It is usually performed on the 10th; do not delay it past the 12th.',
    ],
    [
      haj,
      2,
      2,
      "3:Farewell Tawaf (Tawaf al-Wada'): the last rite before leaving Makkah; obligatory in every school but the Maliki, where it is sunnah. A woman in her period is excused.",
    ],
    [
      haj,
      2,
      3,
      "4:Sa'y between Safa and Marwah: Walking between the two hills of Safa and Marwah seven times in all. This follows the footsteps of Hajar as she searched for water for her son Ismail. It is obligatory in the Hanafi school and a pillar in the others: no sacrifice replaces it.",
    ],
    [
      haj,
      2,
      4,
      '5:Stoning of the Pillars (Jamarat): Seven pebbles at Jamrat al-Aqabah on the 10th; on the 11th and 12th, after midday, seven at each of the three pillars in order, and on the 13th for those still in Mina at sunset on the 12th. The nights of the 11th and 12th are spent in Mina.',
    ],
    [
      haj,
      2,
      6,
      "7:Shaving or Trimming the Hair: On the 10th, after stoning Jamrat al-Aqabah (and the sacrifice), men shave the head or shorten the hair all over, and women cut a fingertip's length. Most prohibitions end then; marital relations only after Tawaf al-Ifadah.",
    ],
    [
      haj,
      4,
      3,
      '4:Sexual Intimacy: Sexual relations and foreplay are forbidden until Tawaf al-Ifadah; intercourse can invalidate the Hajj.',
    ],
    [
      haj,
      4,
      6,
      '7:Men: wearing clothing shaped to the body (shirts, trousers, socks) or covering the head.',
    ],
    [
      haj,
      4,
      7,
      '8:Women: covering the face with a veil (niqab), or, in most schools, wearing gloves.',
    ],
    [
      umrah,
      0,
      1,
      '2:Tawaf: Circumambulating the Kaaba seven times in an anti-clockwise direction.',
    ],
    [
      umrah,
      0,
      3,
      "4:Taqsir: Shortening the hair all over or shaving the head (men), a fingertip's length (women), to come out of the state of Ihram.",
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
    [umrah, 2, 0, '1:Entering Ihram at or before the miqat.'],
    [
      umrah,
      2,
      1,
      "2:Sa'i between Safa and Marwah (obligatory in the Hanafi school, a pillar in the others).",
    ],
    [
      umrah,
      2,
      2,
      "3:Shaving or shortening the hair to leave Ihram (a pillar in the Shafi'i school).",
    ],
    [umrah, 3, 0, "1:Staying in wudu for the Sa'i too (it is required for the Tawaf)."],
    [
      umrah,
      4,
      1,
      '2:Men: wearing clothing shaped to the body (shirts, trousers, socks) or covering the head.',
    ],
    [umrah, 4, 2, '3:Hunting wild land game, or helping to (fishing is allowed).'],
    [umrah, 4, 3, '4:Engaging in arguments or any form of misconduct during the pilgrimage.'],
    [umrah, 4, 5, '6:Sexual relations and foreplay; intercourse can invalidate the Umrah.'],
    [
      umrah,
      4,
      6,
      '7:Women: covering the face with a veil (niqab), or, in most schools, wearing gloves.',
    ],
  ])('keeps a quoted point exactly: section %#', (sections, section, point, text) => {
    expect(sections[section].points[point]).toBe(text);
  });

  // Points whose explanation is our own wording: the fixed beginning, one space, then a body of
  // one to three sentences.
  it.each([
    [haj, 0, 0, '1:Ihram:'],
    [haj, 0, 1, '2:Wuquf (Standing) at Arafat:'],
    [haj, 0, 2, '3:Tawaf al-Ifadah:'],
    [haj, 1, 0, '1:Ihram from the miqat:'],
    [haj, 2, 0, '1:Ihram:'],
    [haj, 2, 1, '2:Wuquf (Standing) in Arafah:'],
    [haj, 2, 2, "3:Farewell Tawaf (Tawaf al-Wada'):"],
    [haj, 2, 3, "4:Sa'y between Safa and Marwah:"],
    [haj, 2, 4, '5:Stoning of the Pillars (Jamarat):'],
    [haj, 2, 5, '6:Sacrifice (Qurbani):'],
    [haj, 2, 6, '7:Shaving or Trimming the Hair:'],
    [haj, 4, 0, '1:Cutting Hair or Nails:'],
    [haj, 4, 1, '2:Applying Perfumes:'],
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

  it("joins Tawaf al-Qudum's two cases and its two rak'ahs with a full stop and no spaces", () => {
    const text = haj[1].points[1];
    expect(text).toMatch(/^2:Tawaf al-Qudum:For Ifrad and Qiran pilgrims, /);
    expect(text).toMatch(
      /\.Praying two rak'ahs behind the Station of Ibrahim \(Maqam Ibrahim\) after the Tawaf\.$/,
    );
    expect(sentences(text.slice('2:Tawaf al-Qudum:'.length))).toBe(2);
  });

  // The prohibitions of Ihram are stated as such: none may read as merely disliked again.
  it.each([
    ['Hajj', haj],
    ['Umrah', umrah],
  ])('the %s page calls no act of Ihram merely discouraged', (_, sections) => {
    expect(sections[4].title).toBe('Forbidden in Ihram:');
    for (const section of sections) {
      for (const point of section.points) expect(point).not.toMatch(/discouraged|makrooh/i);
    }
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
