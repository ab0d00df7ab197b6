// What the shown card says, built from what is filled: the lines, the numbers to call and the
// text of its QR code.
import { lostCardArabic, SAUDI_EMERGENCY_NUMBER, type LostCardTexts } from './lostCard.content';
import { lostCardFields, type LostCard, type LostCardField } from '../../storage/lostCard';

export interface CardLine {
  readonly field: LostCardField;
  /** The label in the language on screen. */
  readonly label: string;
  /** The fixed Arabic label, or null when the language on screen is Arabic. */
  readonly arabic: string | null;
  readonly value: string;
}

/** A `tel:` address from a number as typed: its digits, with a leading + kept; null if none. */
export function telUrl(typed: string): string | null {
  const trimmed = typed.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < 3) return null;
  return `tel:${trimmed.startsWith('+') || trimmed.startsWith('00') ? '+' : ''}${trimmed.startsWith('00') ? digits.slice(2) : digits}`;
}

/** The filled fields, in the card's order. */
export function cardLines(card: LostCard, texts: LostCardTexts, arabicShown: boolean): CardLine[] {
  return lostCardFields
    .filter((field) => card[field].trim() !== '')
    .map((field) => ({
      field,
      label: texts.labels[field],
      arabic: arabicShown ? lostCardArabic.labels[field] : null,
      value: card[field].trim(),
    }));
}

export interface CardCall {
  readonly kind: 'leader' | 'contact' | 'emergency';
  readonly url: string;
  /** The number as shown. */
  readonly number: string;
}

/** The calls the card offers: the leader and the contact when their numbers are filled, and 911. */
export function cardCalls(card: LostCard): CardCall[] {
  const calls: CardCall[] = [];
  const leader = telUrl(card.leaderPhone);
  if (leader) calls.push({ kind: 'leader', url: leader, number: card.leaderPhone.trim() });
  const contact = telUrl(card.emergencyPhone);
  if (contact) calls.push({ kind: 'contact', url: contact, number: card.emergencyPhone.trim() });
  calls.push({
    kind: 'emergency',
    url: `tel:${SAUDI_EMERGENCY_NUMBER}`,
    number: SAUDI_EMERGENCY_NUMBER,
  });
  return calls;
}

/** The QR code's text: the plea and each line, the Arabic first, then the language on screen. */
export function qrText(lines: readonly CardLine[], plea: string, arabicShown: boolean): string {
  const head = arabicShown ? [lostCardArabic.plea, plea] : [plea];
  const body = lines.map(({ label, arabic, value }) =>
    arabic ? `${arabic} / ${label}: ${value}` : `${label}: ${value}`,
  );
  return [...head, ...body].join('\n');
}
