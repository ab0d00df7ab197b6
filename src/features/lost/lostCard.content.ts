import type { LostButtonTexts } from './lostButton.content';
import type { LostCardField } from '../../storage/lostCard';

/**
 * The "If I am lost" card's texts, in English. A text with `{name}` parts is a template. The
 * Arabic beside them (`lostCardArabic`) is fixed: a guard or a volunteer reads it whatever the
 * pilgrim's language.
 */
type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

export const lostCardTexts = {
  title: 'If I am lost',
  plea: 'I am lost. Please help me reach my group.',
  labels: {
    name: 'Name',
    country: 'Country',
    language: 'Language',
    group: 'Group or agency',
    groupNumber: 'Group number',
    hotelMakkah: 'Hotel in Makkah',
    hotelMadinah: 'Hotel in Madinah',
    mina: 'Camp and tent in Mina',
    arafat: 'Camp and tent in Arafat',
    leaderName: 'Group leader',
    leaderPhone: "Group leader's phone",
    emergencyPhone: 'Emergency contact',
    medical: 'Medical notes',
  } satisfies Record<LostCardField, string>,
  /** A line as a screen reader hears it. */
  lineSpoken: '{label}: {value}',
  callLeader: 'Call the group leader',
  callContact: 'Call my emergency contact',
  callEmergency: 'Emergency: call {number}',
  /** The call buttons' names: what the button does and the number it calls. */
  callName: '{action}, {number}',
  qrLabel: 'The same text as a QR code, for a volunteer to scan',
  empty: 'Your card is empty. Fill it in once; it stays on this phone and is never sent.',
  edit: 'Fill in my card',
  wayBack: 'The way back',
  /** Where the card's text stands in two languages: the language's own and the fixed Arabic. */
  arabicNote: 'The Arabic beside each line is for a guard or a volunteer.',
} as const;

export const lostEditTexts = {
  title: 'My card',
  intro: 'Every field is optional. What you type stays on this phone; nothing is sent anywhere.',
  hints: {
    mina: 'e.g. camp 54, tent 12',
    arafat: 'e.g. camp 54, tent 12',
    leaderPhone: 'with the country code, e.g. +966 …',
    emergencyPhone: 'with the country code',
    medical: 'e.g. diabetes, allergies, medicines',
  } satisfies Partial<Record<LostCardField, string>>,
  show: 'Show my card',
  removeAll: 'Remove everything',
  removeDialog: {
    title: 'Remove everything?',
    description: 'Every field of your card is removed from this phone.',
    confirm: 'Remove',
    cancel: 'Keep',
  },
  removed: 'Your card is empty.',
} as const;

export type LostCardTexts = Texts<typeof lostCardTexts>;
export type LostEditTexts = Texts<typeof lostEditTexts>;

/** The card's fixed Arabic, shown beside the language on screen. */
export const lostCardArabic: {
  readonly plea: string;
  readonly labels: Readonly<Record<LostCardField, string>>;
  readonly callLeader: string;
  readonly callContact: string;
  readonly callEmergency: string;
} = {
  plea: 'أنا تائه. من فضلك ساعدني في الوصول إلى مجموعتي.',
  labels: {
    name: 'الاسم',
    country: 'البلد',
    language: 'اللغة',
    group: 'المجموعة أو الوكالة',
    groupNumber: 'رقم المجموعة',
    hotelMakkah: 'الفندق في مكة',
    hotelMadinah: 'الفندق في المدينة',
    mina: 'المخيم والخيمة في منى',
    arafat: 'المخيم والخيمة في عرفات',
    leaderName: 'قائد المجموعة',
    leaderPhone: 'هاتف قائد المجموعة',
    emergencyPhone: 'رقم الطوارئ للتواصل',
    medical: 'ملاحظات طبية',
  },
  callLeader: 'اتصل بقائد المجموعة',
  callContact: 'اتصل بجهة الطوارئ',
  callEmergency: 'الطوارئ: اتصل بـ 911',
};

/** Saudi Arabia's unified emergency number (police, ambulance, civil defence), multilingual. */
export const SAUDI_EMERGENCY_NUMBER = '911';

declare module '../../i18n/contentTranslation' {
  interface FeatureTexts {
    /** The "If I am lost" card's texts: the card shown, its form and home's button. */
    readonly lost: {
      readonly card: LostCardTexts;
      readonly edit: LostEditTexts;
      readonly button: LostButtonTexts;
    };
  }
}
