/*
 * Holds the French catalog as one literal already in its final ContentTranslation shape, so
 * nothing is passed through realize here. Fixed texts are strings, while texts with a variable
 * part are mostly functions that build the sentence from their arguments. The type annotation
 * makes the compiler report a missing or misspelled key, but not a wrong or misplaced sentence
 * inside a list. In the counter, the keys of rites are the English names and only their values are
 * French, so translating a key would break lookup by that name. Braced names such as {day} or
 * {card} are plain string content, and nothing in this module replaces them.
 */
import type { ContentTranslation } from '../contentTranslation';

/** French: every text of the app, in the same order as English. */
export const fr: ContentTranslation = {
  code: 'fr',
  name: 'Français',
  direction: 'ltr',
  frame: {
    homeCards: {
      umrah: 'Listes de la Omra',
      hajj: 'Listes du Hajj',
      packing: 'Listes de bagages',
      guide: 'Guide',
      faraiz: "Farâ'id, Wâjibât",
      moreApps: 'Autres applications',
    },
    packingTitle: 'Bagages',
    guideTitle: 'Guide',
    faraizTitle: "Farâ'id, Wâjibât",
    tabs: { hajj: 'Hajj', umrah: 'Omra' },
    reset: 'Réinitialiser',
    resetDialog: {
      title: 'Réinitialiser',
      description: 'Voulez-vous réinitialiser toutes les données ?',
      confirm: 'Oui',
      cancel: 'Non',
    },
    progressName: 'Progression',
    close: 'Fermer',
    completionTitle: 'Félicitations !',
    ok: 'OK',
    textSize: 'Taille du texte',
    sliders: { sectionTitle: 'Titres', subsectionTitle: 'Sous-titres', content: 'Contenu' },
    // The size goes into the sentence through ordinary template conversion, with no rounding and
    // no French number formatting, so 16 gives "16 points". A caller that wants a rounded value
    // has to round it before the call. The English source fills this same key with pointsMessage
    // rather than with a literal.
    points: (size) => `${size} points`,
    // Takes the place of the English template '{title}, locked', with the title handed over as an
    // argument instead of a named placeholder. The adjective agrees with "étape" and not with the
    // title, so the sentence stays grammatical whether the title is masculine or feminine: "Mina"
    // gives "Mina, étape verrouillée", and "Lapidation du diable" works the same way. Dropping the
    // word "étape" would make the ending depend on each title. This text is separate from the
    // counter's own locked text, which is a string with a {card} placeholder.
    locked: (title) => `${title}, étape verrouillée`,
    // The number ticked comes first and the total second; with 2 ticked out of 4 the result is "2
    // sur 4 effectués." Swapping the two would still give a well-formed sentence, but with the
    // wrong meaning. Neither number is checked or limited, so a count of zero reads "0 sur 4
    // effectués." and there is no special wording for an empty or a finished list. The full stop
    // belongs to the text, so a caller should not add another.
    progress: (ticked, total) => `${ticked} sur ${total} effectués.`,
    // "Ouverte" agrees with "étape", which lets any title follow the colon unchanged: "Tawaf"
    // gives "Étape ouverte : Tawaf." The space before the colon follows French typography and
    // should stay. The sentence supplies its own full stop, which works because the card titles in
    // the checklists above have none; a title ending in a full stop would show two.
    opened: (title) => `Étape ouverte : ${title}.`,
    errorTitle: 'Une erreur est survenue',
    errorMessage: 'Vos coches et vos réglages sont conservés.',
    errorHome: "Retour à l'écran d'accueil",
    back: 'Retour',
    language: 'Langue',
  },
  hajChecklist: {
    title: 'Listes du Hajj',
    completion: 'Machallah, vous avez accompli le Hajj',
    cards: [
      {
        title: 'IHRAM',
        items: [
          'Lavez-vous : prenez un bain complet ou faites vos ablutions (woudou).',
          "Formulez l'intention d'accomplir le Hajj",
        ],
      },
      {
        title: 'Arrivée à La Mecque',
        items: [
          'Faites sept fois le tour de la Kaaba en récitant des prières',
          "Buvez de l'eau de Zamzam",
          "Accomplissez le Sa'y",
        ],
      },
      {
        title: "Jour d'Arafat",
        items: [
          "Passez la journée dans la plaine d'Arafat",
          'Priez et récitez des versets du Coran',
        ],
      },
      { title: 'Muzdalifa', items: ['Passez la nuit à Muzdalifa'] },
      {
        title: 'Lapidation du diable',
        items: [
          'Lancez des cailloux sur les trois stèles',
          'Répétez cette étape les deux jours suivants',
        ],
      },
      { title: "Sacrifice de l'animal", items: ["Accomplissez le sacrifice de l'animal"] },
      {
        title: 'Rasage ou coupe des cheveux',
        items: ['Rasez-vous la tête ou coupez une petite quantité de cheveux'],
      },
      { title: 'Tawaf al-Ifâda', items: ['Accomplissez le Tawaf al-Ifâda'] },
      { title: 'Mina', items: ['Restez à Mina pendant trois jours'] },
      { title: "Tawaf d'adieu", items: ["Accomplissez le Tawaf d'adieu"] },
    ],
  },
  umrahChecklist: {
    title: 'Listes de la Omra',
    completion: 'Machallah, vous avez accompli la Omra',
    cards: [
      {
        title: 'IHRAM',
        items: [
          'Lavez-vous',
          "Revêtez les vêtements de l'ihram",
          "Accomplissez une prière de 2 rak'a",
          "Formulez l'intention de la Omra",
        ],
      },
      {
        title: 'Tawaf',
        items: [
          'Commencez à la Pierre noire',
          'Faites 7 fois le tour de la Kaaba',
          "Restez en état d'ablutions et faites des récitations",
          "Accomplissez 2 rak'a et buvez de l'eau de Zamzam",
        ],
      },
      {
        title: "SA'Y",
        items: [
          'Commencez sur la colline de Safa',
          'Parcourez 7 fois la distance entre les collines de Safa et de Marwa',
          "Faites des récitations, du dhikr et des du'as",
          'Terminez sur la colline de Marwa',
        ],
      },
      {
        title: 'COUPE DES CHEVEUX',
        items: [
          'Coupez ou rasez vos cheveux',
          'Les sœurs couperont 2,5 cm de cheveux aux pointes',
          'Ceci conclut la Omra',
          'Remettez vos vêtements habituels',
        ],
      },
    ],
  },
  packing: [
    {
      title: 'ESSENTIELS',
      items: [
        'Ihram (dont un de rechange)',
        'Chaussons/sandales (dont une paire de rechange)',
        'Petite pochette à porter autour du cou',
        'Vieux drap de lit',
        'Lunettes de soleil',
        'Oreiller de voyage',
        'Parapluie',
        'Montre-bracelet',
        "Brumisateur d'eau (pour se rafraîchir)",
        'Serviettes',
        'Petit miroir',
      ],
    },
    {
      title: 'DOCUMENTS/LIVRES',
      items: [
        'Iqama (avec copies)',
        'Documents de voyage (avec copies)',
        'Tasbih (avec copies)',
        "Documents de réservation d'hôtel",
        "Carte d'assurance maladie",
        'Photographies',
        "Liste des contacts d'urgence",
        'Carte de crédit/carte bancaire',
        'Monnaie locale',
        'Stylos',
        'Carnet',
        'Coran de poche',
        "Livre de du'as de poche",
        'Guide du Hajj',
      ],
    },
    {
      title: 'ALIMENTS/EAU : PREMIERS SECOURS',
      items: [
        'En-cas secs (biscuits, noix, dattes, etc.)',
        "Bouteille d'eau",
        'Assiettes, cuillères et verres jetables',
        'Comprimés de Panadol/Dispirin',
        'Sirop contre la toux/Joshanda',
        'Crème contre les irritations cutanées',
        'Crème décontractante musculaire',
        'Pansements',
        'Pastilles pour la gorge',
        'Gel hydroalcoolique',
        'Sachets de sels de réhydratation orale',
      ],
    },
    {
      title: 'ARTICLES DE TOILETTE',
      items: [
        'Savon (non parfumé)',
        'Shampooing',
        'Miswak',
        'Brosse à dents',
        'Dentifrice',
        'Nettoyant pour le visage',
        'Lessive',
        'Déodorant',
        'Brosse à cheveux/peigne',
        'Coupe-ongles',
        'Rasoir',
        'Petits ciseaux',
        'Mouchoirs en papier',
        'Lingettes humides',
        'Nécessaire de couture',
        'Aiguille',
        'Fil',
        'Épingles de sûreté',
      ],
    },
    {
      title: 'APPAREILS',
      items: [
        'Téléphone portable',
        'Chargeur de téléphone portable',
        'Batterie externe et chargeur',
        'Adaptateur de prise électrique',
      ],
    },
  ],
  hajGuide: [
    {
      section: 'I. Introduction au Hajj',
      subsections: [
        {
          title: 'A. Définition du Hajj',
          content:
            "Le Hajj est le pèlerinage annuel à La Mecque et l'un des cinq piliers de l'islam. C'est un devoir pour tout musulman qui a la capacité physique et financière de l'accomplir.",
        },
        {
          title: 'B. Importance et signification du Hajj en islam',
          content:
            "Importance et signification du Hajj en islam : le Hajj est un acte d'adoration qui symbolise l'unité et l'égalité des musulmans ainsi que leur soumission à Allah. C'est un temps de pardon et de purification qui renforce la foi.",
        },
        {
          title: 'C. Contexte historique du Hajj',
          content:
            "Contexte historique du Hajj : les origines du Hajj remontent au prophète Ibrahim (Abraham) et à sa famille. Ses rites rappellent les épreuves d'Ibrahim et de Hajar (Agar).",
        },
      ],
    },
    {
      section: 'II. Préparatifs du Hajj',
      subsections: [
        {
          title: "A. Comprendre les conditions préalables à l'accomplissement du Hajj",
          content:
            "Les conditions pour accomplir le Hajj sont la santé mentale, la maturité, ainsi que la capacité physique et financière d'entreprendre le voyage.",
        },
        {
          title: 'B. Obtenir les documents de voyage et les visas nécessaires',
          content:
            'Les pèlerins doivent se procurer un passeport valide et le visa de Hajj requis bien avant leurs dates de voyage.',
        },
        {
          title: 'C. Préparation physique et sanitaire',
          content:
            'Préparation physique et sanitaire : les pèlerins doivent faire un bilan médical, recevoir les vaccins requis et travailler leur condition physique bien avant le voyage.',
        },
        {
          title: 'D. Planification financière des dépenses du Hajj',
          content:
            "Planification financière des dépenses du Hajj : les pèlerins doivent prévoir un budget pour le transport, l'hébergement, les repas et les autres dépenses liées au pèlerinage.",
        },
        {
          title: "E. L'essentiel à emporter pour le Hajj",
          content:
            "L'essentiel à emporter pour le Hajj : emportez des vêtements adaptés, des articles d'hygiène, les médicaments dont vous avez besoin et des chaussures confortables pour marcher.",
        },
      ],
    },
    {
      section: "III. L'ihram et l'entrée en état de pèlerinage",
      subsections: [
        {
          title: "A. Explication de l'ihram et de sa signification",
          content:
            "L'ihram est un état sacré de pureté rituelle dans lequel les pèlerins entrent avant d'accomplir le Hajj. Il s'accompagne d'une tenue vestimentaire et d'un ensemble d'interdits que les pèlerins respectent tant qu'ils sont dans cet état.",
        },
        {
          title: "B. Règles et prescriptions de l'ihram",
          content:
            "Règles et prescriptions de l'ihram : en état d'ihram, les pèlerins ne doivent pas se couper les cheveux ni les ongles, utiliser de produits parfumés, chasser, avoir de relations sexuelles, ni prendre part à des disputes et des querelles.",
        },
        {
          title: 'C. Tenue des hommes et des femmes en ihram',
          content:
            "Les hommes portent deux pièces d'étoffe blanches sans couture, tandis que les femmes portent des vêtements amples et pudiques qui couvrent le corps.",
        },
      ],
    },
    {
      section: 'IV. Les rites du Hajj',
      subsections: [
        {
          title: 'A. Le Tawaf',
          content:
            "Les pèlerins accomplissent le Tawaf, qui consiste à tourner sept fois autour de la Kaaba, le lieu le plus sacré de l'islam, dans le sens inverse des aiguilles d'une montre.",
        },
        {
          title: "B. Le Sa'y",
          content:
            "Le Sa'y consiste à marcher sept fois entre les collines de Safa et de Marwa, en souvenir de Hajar cherchant de l'eau pour son fils Ismaïl.",
        },
        {
          title: 'C. Le Wuqûf à Arafat',
          content:
            "Le 9 Dhou al-Hijja, les pèlerins se rassemblent dans la plaine d'Arafat et y passent la journée en prière et en invocations.",
        },
        {
          title: 'D. Muzdalifa et Mina',
          content:
            'Après le coucher du soleil, les pèlerins se rendent à Muzdalifa et y passent la nuit, en ramassant des cailloux pour la lapidation des stèles à Mina.',
        },
        {
          title: 'E. La lapidation des stèles',
          content:
            'À Mina, les pèlerins lapident les trois stèles avec de petits cailloux, un acte symbolique de rejet du mal et de résistance à la tentation.',
        },
        {
          title: "F. Le sacrifice et l'Aïd al-Adha",
          content:
            "Les pèlerins offrent le sacrifice d'un animal en mémoire du prophète Ibrahim, et les musulmans du monde entier célèbrent la fête de l'Aïd al-Adha.",
        },
        {
          title: 'G. Le Tawaf al-Ifâda',
          content:
            'Après le rite de la lapidation, les pèlerins retournent à La Mecque pour accomplir un autre Tawaf autour de la Kaaba.',
        },
        {
          title: "H. Le Sa'y et le Tawaf final",
          content:
            "Le Sa'y et le Tawaf final : les pèlerins accomplissent un nouveau Sa'y entre Safa et Marwa, puis, avant de quitter La Mecque, ils accomplissent le Tawaf de clôture.",
        },
      ],
    },
    {
      section: 'V. Rites facultatifs supplémentaires',
      subsections: [
        {
          title: 'A. La Omra',
          content:
            'La Omra : de nombreux pèlerins accomplissent aussi la Omra, le petit pèlerinage, qui peut se faire avant ou après le Hajj.',
        },
        {
          title: 'B. Visite de Médine',
          content:
            'De nombreux pèlerins se rendent à Médine pour prier à la Mosquée du Prophète et visiter la tombe du prophète Muhammad, que la paix soit sur lui.',
        },
      ],
    },
    {
      section: 'VI. Bienséance et comportement pendant le Hajj',
      subsections: [
        {
          title: 'A. Unité et égalité',
          content:
            'Unité et égalité : les pèlerins de toutes origines se tiennent côte à côte en égaux ; traitez donc vos compagnons de pèlerinage avec bonté, respect et patience.',
        },
        {
          title: 'B. Patience et persévérance',
          content:
            "Le Hajj est un voyage exigeant, pour le corps comme pour l'esprit, qui demande patience, tolérance et persévérance à chaque étape.",
        },
        {
          title: 'C. Suivre les consignes',
          content:
            'Suivez les consignes des autorités du Hajj, des guides de votre groupe et des savants qui vous accompagnent, pour votre propre sécurité et celle des autres.',
        },
        {
          title: "D. Du'a et rappel d'Allah",
          content:
            'Invoquez Allah sans cesse, souvenez-vous de Lui tout au long du pèlerinage et demandez-Lui pardon à chaque étape du voyage.',
        },
        {
          title: "E. Responsabilité envers l'environnement",
          content:
            'Gardez les lieux saints propres, ne jetez rien par terre et faites preuve de respect envers ces lieux sacrés et les personnes qui vous entourent.',
        },
      ],
    },
    {
      section: 'VII. Conclusion et réflexions spirituelles',
      subsections: [
        {
          title: 'A. Gratitude et réflexion',
          content:
            "Méditez sur votre voyage, remerciez Allah de vous avoir donné l'occasion d'accomplir le Hajj et efforcez-vous de préserver la croissance spirituelle qu'il vous a apportée.",
        },
        {
          title: 'B. Transmettre le message',
          content:
            "Transmettre le message : partagez votre expérience et les enseignements de l'islam avec les autres, afin de promouvoir la paix, la tolérance et la compréhension.",
        },
      ],
    },
  ],
  umrahGuide: [
    {
      section: 'I. Introduction à la Omra',
      subsections: [
        {
          title: 'Définition de la Omra',
          content:
            "La Omra est un pèlerinage à La Mecque, en Arabie saoudite, et un voyage spirituel pour tout musulman qui l'accomplit. Ce guide vous accompagne pas à pas tout au long de la Omra.",
        },
      ],
    },
    {
      section: 'II. Préparatifs et documents',
      subsections: [
        {
          title: 'A. Obtenir un passeport et un visa valides',
          content:
            "Vérifiez que votre passeport est valide pour vos dates de voyage et renouvelez-le si nécessaire. Demandez le visa de Omra, qui est distinct, auprès d'agences de voyage agréées ou d'ambassades.",
        },
        {
          title: 'B. Vaccins et exigences sanitaires',
          content:
            "Renseignez-vous sur les vaccins recommandés pour voyager en Arabie saoudite et assurez-vous d'être à jour. Procurez-vous un certificat de vaccination, s'il est exigé.",
        },
        {
          title: "C. Réservation du voyage et de l'hébergement",
          content:
            'Préparation physique et sanitaire : les pèlerins doivent faire un bilan médical, recevoir les vaccins requis et travailler leur condition physique bien avant le voyage.',
        },
        {
          title: 'D. Planification financière des dépenses du Hajj',
          content:
            "Choisissez une agence fiable pour votre forfait Omra. Réservez vos vols en tenant compte de la distance entre l'aéroport et La Mecque, et réservez un hébergement à La Mecque et à Médine proche du Haram.",
        },
      ],
    },
    {
      section: "III. L'ihram et l'entrée en état de sacralisation",
      subsections: [
        {
          title: "A. Vêtements de l'ihram et préparatifs",
          content:
            "Les hommes portent deux pièces d'étoffe blanches sans couture, et les femmes des vêtements pudiques. Avant d'entrer en ihram, faites le bain rituel (ghusl), coupez-vous les ongles et ôtez les poils du corps.",
        },
        {
          title: 'B. Intention et Talbiya',
          content:
            "Formulez l'intention de la Omra et récitez la talbiya : « Labbayk Allahumma labbayk... » (Me voici, ô Allah, me voici).",
        },
        {
          title: "C. Interdits et consignes en état d'ihram",
          content:
            "Respectez les interdits de l'ihram, notamment ne pas se couper les cheveux ni les ongles, ne pas se parfumer, ne pas avoir de relations sexuelles et ne pas chasser.",
        },
      ],
    },
    {
      section: 'IV. Arrivée à La Mecque et Tawaf',
      subsections: [
        {
          title: 'A. Arrivée à La Mecque',
          content:
            "À votre arrivée à La Mecque, formulez votre intention et rendez-vous à la Masjid al-Haram. Entrez du pied droit et récitez l'invocation d'entrée dans la mosquée.",
        },
        {
          title: "Tawaf al-Qudûm (Tawaf d'arrivée)",
          content:
            "Accomplissez votre premier Tawaf autour de la Kaaba : sept tours, en commençant à la Pierre noire et en y revenant pour terminer. Récitez des invocations et souvenez-vous d'Allah tout du long.",
        },
      ],
    },
    {
      section: "V. Le Sa'y et le Halq ou le Taqsîr",
      subsections: [
        {
          title: "A. Le Sa'y entre Safa et Marwa",
          content:
            "Parcourez sept fois la distance entre les collines de Safa et de Marwa, en commençant à Safa et en terminant à Marwa. Méditez sur Hajar cherchant de l'eau pour son fils Ismaïl.",
        },
        {
          title: 'B. Halq ou Taqsîr (rasage ou coupe)',
          content:
            "Après le Sa'y, les hommes se rasent la tête (Halq) ou se coupent les cheveux (Taqsîr). Les femmes coupent seulement une petite partie de leurs cheveux.",
        },
      ],
    },
    {
      section: 'VI. Visite de Médine (facultative)',
      subsections: [
        {
          title: 'A. Le voyage à Médine',
          content:
            "Si vous le souhaitez, faites le voyage facultatif à Médine pour visiter la Mosquée du Prophète. Réservez à l'avance votre trajet et votre hébergement à Médine.",
        },
        {
          title: 'B. La Ziyara (visite)',
          content:
            'Visitez la Mosquée du Prophète, accomplissez-y vos prières et adressez vos salutations de paix au lieu où repose le prophète Muhammad. Méditez sur sa vie et ses enseignements.',
        },
        {
          title: "C. Prières et du'as facultatives",
          content:
            "Profitez de votre séjour à Médine pour accomplir d'autres prières surérogatoires et vos propres invocations personnelles (du'as).",
        },
      ],
    },
    {
      section: "VII. Retour à La Mecque pour le Tawaf d'adieu",
      subsections: [
        {
          title: 'A. Le retour à La Mecque',
          content:
            "Revenez de Médine à La Mecque, le cas échéant, pour accomplir le Tawaf d'adieu.",
        },
        {
          title: "B. Tawaf al-Wadâ' (Tawaf d'adieu)",
          content:
            'Avant de quitter La Mecque, accomplissez un dernier Tawaf autour de la Kaaba. Il marque la fin de votre Omra et vos adieux à la ville.',
        },
      ],
    },
    {
      section: 'VIII. Conclusion et départ',
      subsections: [
        {
          title: 'A. Réflexion et gratitude',
          content:
            "Méditez sur votre voyage, ses bienfaits et les leçons qu'il vous a enseignées. Remerciez Allah de vous avoir donné l'occasion d'accomplir la Omra.",
        },
        {
          title: "B. Départ d'Arabie saoudite",
          content:
            "Prenez à temps vos dispositions pour quitter l'Arabie saoudite. Gardez vos documents de voyage et vos affaires en ordre pour le retour.",
        },
      ],
    },
  ],
  hajFaraiz: [
    {
      title: "Farâ'id (actes obligatoires du Hajj) :",
      points: [
        "1 : Ihram : entrer en état d'ihram en revêtant la tenue prescrite et en formulant l'intention (niyya) du Hajj.",
        "2 : Wuqûf (station) à Arafat : passer la journée dans la plaine d'Arafat, de midi jusqu'au coucher du soleil, le 9 Dhou al-Hijja.",
        "3 : Tawaf al-Ifâda : tourner sept fois autour de la Kaaba à La Mecque après le retour d'Arafat. Il est généralement accompli le 10 Dhou al-Hijja ou les jours qui suivent.",
      ],
    },
    {
      title: 'Sunan (actes recommandés du Hajj) :',
      points: [
        "1 : Ihram depuis le mîqât : entrer en état d'ihram aux points de mîqât désignés.",
        "2 : Accomplir le Tawaf surérogatoire (nafl) : effectuer, à l'arrivée à La Mecque, un tour supplémentaire et volontaire de la Kaaba. Prier deux rak'a derrière la Station d'Ibrahim (Maqâm Ibrâhîm) après le Tawaf.",
        "3 : Prier deux rak'a derrière la Station d'Ibrahim",
        '4 : Boire au puits de Zamzam après avoir terminé le Tawaf',
        "5 : Marcher d'un pas rapide entre les colonnes vertes (Safa et Marwa) pendant le Sa'y.",
        "6 : Passer la nuit à Muzdalifa après le jour d'Arafat.",
        "7 : Lapider les trois stèles (Jamarât) à Mina les jours de l'Aïd al-Adha (le 10), le 11 et le 12 Dhou al-Hijja.",
      ],
    },
    {
      title: 'Wâjibât (actes nécessaires du Hajj) :',
      points: [
        "1 : Ihram : l'ihram est obligatoire pour le Hajj. Il consiste à revêtir la tenue prescrite, pour les hommes deux pièces d'étoffe blanches sans couture, et à formuler l'intention du Hajj.",
        "2 : Wuqûf (station) à Arafat : passer le 9 Dhou al-Hijja, de midi jusqu'au coucher du soleil, dans la plaine d'Arafat. Les pèlerins passent ces heures en invocations et en demandant le pardon d'Allah.",
        '3 : Tawaf al-Ifâda : après avoir quitté Arafat, les pèlerins tournent autour de la Kaaba à La Mecque. Les sept tours sont accomplis avec sincérité et dévotion.',
        "4 : Sa'y entre Safa et Marwa : marcher entre les deux collines de Safa et de Marwa sept fois en tout. Ce rite suit les pas de Hajar lorsqu'elle cherchait de l'eau pour son fils Ismaïl.",
        '5 : Lapidation des stèles (Jamarât) : lancer sept petits cailloux sur chacune des trois stèles à Mina. Cet acte représente le rejet du mal et de la tentation.',
        "6 : Sacrifice (Qurbâni) : les pèlerins qui accomplissent le Hajj Tamattu' ou Qirân offrent un animal, comme un mouton ou une chèvre, les jours de l'Aïd al-Adha. Ils suivent en cela l'exemple du prophète Ibrahim (que la paix soit sur lui).",
        '7 : Se raser ou se couper les cheveux : une fois les actes requis accomplis, les hommes se rasent toute la tête ou coupent un peu de cheveux tout autour, et les femmes coupent une petite mèche de leurs cheveux. Cela marque la fin des rites.',
      ],
    },
    {
      title: 'Moustahabbât (actes recommandés du Hajj) :',
      points: [
        '1 : Accomplir des prières et des invocations supplémentaires tout au long du voyage.',
        '2 : Visiter la Mosquée du Prophète à Médine (si possible) avant ou après le Hajj.',
        '3 : Réciter la Talbiya et les invocations liées au Hajj pendant le voyage.',
        '4 : Être patient, bienveillant et respectueux envers les autres pèlerins.',
        '5 : Demander pardon et se repentir sincèrement.',
      ],
    },
    {
      title: 'Makrouh :',
      points: [
        "1 : Se couper les cheveux ou les ongles : se couper les cheveux ou les ongles est déconseillé en état d'ihram. Une coupe minimale est permise en cas de besoin, de dommage ou de gêne.",
        "2 : Se parfumer : l'utilisation de produits parfumés, dont les parfums, lotions et huiles, est déconseillée en état d'ihram.",
        "3 : La chasse : chasser les animaux terrestres ou les oiseaux est déconseillé en état d'ihram. Les fruits de mer et les poissons peuvent tout de même être pêchés et mangés.",
        "4 : Les rapports intimes : les relations sexuelles sont déconseillées en état d'ihram et doivent être évitées jusqu'à sa fin.",
        '5 : Se disputer ou entrer en conflit : les querelles et les disputes avec les autres pèlerins sont déconseillées. Préserver la paix et avoir une parole douce comptent beaucoup pendant le Hajj.',
        "6 : Couper la végétation : couper ou arracher les plantes, les arbres et l'herbe est déconseillé pendant le pèlerinage.",
      ],
    },
  ],
  umrahFaraiz: [
    {
      title: "Farâ'id (actes obligatoires) :",
      points: [
        "1 : Ihram : entrer en état d'ihram : l'ihram est l'état sacré dans lequel le pèlerin entre avant d'atteindre le mîqât (la limite désignée). Le pèlerin revêt la tenue prescrite et formule l'intention d'accomplir la Omra.",
        "2 : Tawaf : tourner sept fois autour de la Kaaba dans le sens inverse des aiguilles d'une montre.",
        "3 : Sa'y : marcher sept fois entre les collines de Safa et de Marwa. Ce rite suit le chemin de Hajar (qu'Allah l'agrée) lorsqu'elle cherchait de l'eau.",
        "4 : Taqsîr : raccourcir ou raser une partie des cheveux pour sortir de l'état d'ihram.",
      ],
    },
    {
      title: 'Sunan (actions recommandées) :',
      points: [
        "1 : Faire le ghusl (bain rituel) avant d'entrer en état d'ihram.",
        "2 : Réciter la Talbiya : dire « Labbayk Allahumma labbayk, labbayka la sharika laka labbayk, innal-hamda wan-ni'mata laka wal-mulk, la sharika lak » (Me voici, ô Allah, me voici ; me voici, Tu n'as pas d'associé, me voici ; en vérité, toute louange, toute grâce et toute royauté T'appartiennent ; Tu n'as pas d'associé).",
        "3 : Prier les deux rak'a du Tawaf après avoir terminé les sept tours autour de la Kaaba.",
        "4 : Boire de l'eau de Zamzam et invoquer Allah. Accomplir une prière de deux rak'a derrière le Maqâm Ibrâhîm (la Station d'Ibrahim).",
        '5 : Accomplir des prières surérogatoires (nafl) au Haram et dans les autres lieux sacrés.',
        "6 : S'adonner au dhikr (rappel d'Allah) et demander pardon.",
      ],
    },
    {
      title: 'Wâjibât (actions obligatoires) :',
      points: [
        '1 : Accomplir le Wuqûf (station) à Arafat le 9 Dhou al-Hijja pendant le Hajj (pour ceux qui accomplissent la Omra avec le Hajj).',
        '2 : Passer la nuit à Muzdalifa.',
        '3 : Lapider les stèles représentant Chaytan (Satan) à Mina pendant le Hajj (pour ceux qui accomplissent la Omra avec le Hajj).',
      ],
    },
    {
      title: 'Moustahabbât (actes recommandés du Hajj) :',
      points: [
        "1 : Prier deux rak'a de Tawaf Woudou après le Sa'y.",
        '2 : Embrasser ou toucher la Pierre noire (al-Hajar al-Aswad) si possible.',
        "3 : Faire des invocations et demander pardon à la Station d'Abraham (Maqâm Ibrâhîm).",
        '4 : Visiter la Mosquée du Prophète à Médine si possible.',
        '5 : Accomplir des rites de Omra supplémentaires pendant les mois du Hajj.',
      ],
    },
    {
      title: 'Makrouh :',
      points: [
        "1 : Se couper les cheveux ou les ongles en état d'ihram.",
        "2 : Porter des vêtements cousus, pour les hommes, en état d'ihram.",
        '3 : Chasser les animaux terrestres ou utiliser leurs sous-produits.',
        '4 : Se livrer à des disputes ou à toute forme de mauvaise conduite pendant le pèlerinage.',
      ],
    },
  ],
  counter: {
    rites: {
      Tawaf: 'Tawaf',
      "Sa'i": "Sa'y",
      Stoning: 'Lapidation',
      'Tawaf al-Ifadah': 'Tawaf al-Ifâda',
      'Farewell Tawaf': "Tawaf d'adieu",
    },
    pillars: [
      'Jamarat al-Sughra (petite)',
      'Jamarat al-Wusta (moyenne)',
      'Jamarat al-Aqaba (grande)',
    ],
    lapDirections: ['Safa → Marwa', 'Marwa → Safa'],
    // The row text is placed after the colon exactly as passed, keeping its own capital letter:
    // "Faites 7 fois le tour de la Kaaba" gives "Compter les tours : Faites 7 fois le tour de la
    // Kaaba". The function receives the row alone and not the kind of count, so the words before
    // the colon are the same for every row. Including the row is what tells the labels of two
    // different rows apart.
    openButton: (row) => `Compter les tours : ${row}`,
    step: { circuits: 'Tour', laps: 'Tour', pebbles: 'Caillou' },
    next: { circuits: 'Tour suivant', laps: 'Tour suivant', pebbles: 'Caillou suivant' },
    // The first argument is a word to display, such as a value from the step map above, and not
    // one of its keys: "Tour", 3 and 7 give "Tour 3 sur 7", whereas the key "circuits" would
    // appear untranslated. The capital letter comes from the step values, since the word opens the
    // text. Circuits and laps share the word "Tour", so the resulting text cannot be used to tell
    // these two kinds apart. The number is printed as given, so a caller holding a zero-based
    // index must add one first.
    of: (step, n, total) => `${step} ${n} sur ${total}`,
    // Gives the position of a pillar without its name; the names are in the pillars list above.
    // That list is indexed from zero while this text is meant to be read as a position from one,
    // so index 1, "Jamarat al-Wusta (moyenne)", corresponds to n = 2 and reads "Stèle 2 sur 3".
    // The total is an argument and is not taken from the list, so adding or removing a name there
    // does not change this text by itself.
    pillar: (n, total) => `Stèle ${n} sur ${total}`,
    // States how many are counted, where the "of" text above names a single step by its position.
    // With 3 counted out of 7 this gives "3 sur 7 comptés", and zero is a normal value that gives
    // "0 sur 7 comptés". The unit is left out, so the same sentence serves circuits, laps and
    // pebbles, and "comptés" suits the masculine words "tour" and "caillou". There is no separate
    // wording when n reaches the total; the finished state has its own text below.
    counted: (n, total) => `${n} sur ${total} comptés`,
    // Expects the French name, a value of the rites map, because the argument is displayed as it
    // is. Looking up 'Farewell Tawaf' first gives "Tawaf d'adieu : terminé"; passing the key
    // itself would mix English into the sentence. "Terminé" stands after the colon as a fixed
    // status word and does not agree with the rite, so one form covers both the masculine "Tawaf"
    // and the feminine "Lapidation".
    complete: (rite) => `${rite} : terminé`,
    pillarStatus: { done: 'fait', current: 'en cours', toCome: 'à venir' },
    undo: 'Annuler',
    startAgain: 'Recommencer',
    back: 'Retour à la liste',
    unknownRow: "Il n'y a rien à compter pour cette ligne.",
    // English until the translations are merged in.
    day: 'Day {day} of {days}',
    laterDay: 'The 13th',
    laterNote: 'For those still in Mina at sunset on the 12th',
    laterStart: 'Count the 13th',
    locked: 'Locked until “{card}” is complete',
    unknownTitle: 'Round counter',
  },
};
