import type { GuideSection } from './guideContent';
import { healthAndFitnessPreparations } from './hajjGuide.content';

// Titles and bodies are shown as written, spacing and punctuation included: several titles lack
// the space after their numeral or letter, and many bodies join sentences without a space.

export const umrahGuideContent: readonly GuideSection[] = [
  {
    section: 'I. Introduction to Umrah',
    subsections: [
      {
        title: 'Defination of Umrah',
        content:
          'Umrah is a pilgrimage to Mecca, Saudi Arabia, and a spiritual journey for every Muslim who performs it.This guide walks you through the whole Umrah, step by step.',
      },
    ],
  },
  {
    section: 'II. Preparations and Documentation',
    subsections: [
      {
        title: 'A.Obtaining a Valid Passport and Visa',
        content:
          'Check that your passport is valid for your travel dates and renew it if needed.Apply for the separate Umrah visa through authorized travel agents or embassies.',
      },
      {
        title: 'B.Vaccinations and Health Requirements:',
        content:
          'Check the recommended vaccinations for travel to Saudi Arabia and ensure you are up-to-date.Obtain a certificate of vaccination, if required.',
      },
      { title: 'C. Booking Travel and Accommodation', content: healthAndFitnessPreparations },
      {
        title: 'D. Financial planning for Hajj expenses',
        content:
          'Choose a reliable agency for your Umrah package.Book your flights with the distance from the airport to Mecca in mind, and reserve lodging in Mecca and Medina close to the Haram.',
      },
    ],
  },
  {
    section: 'III. Ihram and Entering the State ',
    subsections: [
      {
        title: 'A.. Ihram Clothing and Preparations',
        content:
          "Men wear two seamless white sheets, and women wear modest clothing; a woman's face stays uncovered (no niqab) and, in most schools, her hands (no gloves).Before entering ihram, perform the ritual bath (ghusl), trim your nails and remove body hair.",
      },
      {
        title: 'B. Intention and Talbiyah',
        content:
          'Make the intention for Umrah and recite the talbiyah: "Labbayk Allahumma labbayk..." (Here I am, O Allah, here I am).',
      },
      {
        title: 'C. Restrictions and Guidelines in Ihram',
        content:
          'Abide by the restrictions of ihram, including avoiding cutting hair or nails, wearing perfume, engaging in sexual activities, or hunting.',
      },
    ],
  },
  {
    section: 'IV.Arrival in Mecca and Tawaf',
    subsections: [
      {
        title: 'A.Arrival in Mecca',
        content:
          'On arrival in Mecca, in Ihram since the miqat, keep saying the Talbiyah and head to the Masjid al-Haram.Enter with your right foot first and recite the supplication for entering the mosque.',
      },
      {
        title: 'Tawaf al-Umrah (the Tawaf of Umrah)',
        content:
          ' Perform your first Tawaf around the Kaaba: seven rounds, starting at the Black Stone and ending back at it, in wudu, the Kaaba on your left, outside the Hijr (the low semicircular wall).Recite supplications and remember Allah throughout.',
      },
    ],
  },
  {
    section: "V. Sa'i and Halq or Taqsir",
    subsections: [
      {
        title: "A.Sa'i between Safa and Marwa",
        content:
          " Walk seven rounds between the hills of Safa and Marwa, starting at Safa and ending at Marwa.Reflect on Hajar's search for water for her son Ismail.",
      },
      {
        title: 'B.Halq or Taqsir (Shaving or Trimming)',
        content:
          " After Sa'i, men shave their heads (Halq) or shorten the hair all over (Taqsir). Women cut a fingertip's length.",
      },
    ],
  },
  {
    section: 'VI.Visit to Medina (Optional)',
    subsections: [
      {
        title: 'A.Journey to Medina',
        content:
          " If you wish, make the optional journey to Medina to visit the Prophet's Mosque.Book your travel and lodging in Medina in advance.",
      },
      {
        title: 'B.Ziyarah (Visitation)',
        content:
          "Visit the Prophet's Mosque, offer your prayers there and send greetings of peace at the resting place of Prophet Muhammad.Reflect on his life and teachings.",
      },
      {
        title: 'C.Optional Prayers and Duas',
        content:
          ' Use your time in Medina for further voluntary prayers and for your own personal supplications (duas).',
      },
    ],
  },
  {
    section: 'VII.Return to Mecca for Farewell Tawaf',
    subsections: [
      {
        title: 'A.Returning to Mecca',
        content:
          'Travel back to Mecca from Medina, if applicable; coming from Medina for an Umrah, enter Ihram at Dhul-Hulayfah, the miqat on that road.',
      },
      {
        title: 'B. Tawaf-ul-Wida (Farewell Tawaf)',
        content:
          'Before you leave Mecca, perform a last Tawaf around the Kaaba.It is your last rite before leaving Mecca and your farewell to the city; your Umrah itself ended with the haircut.',
      },
    ],
  },
  {
    section: 'VIII.Conclusion and Departure',
    subsections: [
      {
        title: 'A. Reflection and Gratitude',
        content:
          'Reflect on your journey, its blessings and the lessons it taught you.Thank Allah for granting you the opportunity to perform Umrah.',
      },
      {
        title: 'B.Departure from Saudi Arabia',
        content:
          'Make your arrangements for leaving Saudi Arabia in good time.Keep your travel documents and belongings in order for the journey home.',
      },
    ],
  },
];
