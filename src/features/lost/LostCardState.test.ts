// Node's, imported: the web's test environment, like a browser, has no such global.
import { setImmediate } from 'node:timers';

import { lostCardTexts } from './lostCard.content';
import { LostCardEditState } from './LostCardEditState';
import { LostCardState } from './LostCardState';
import { cardCalls, cardLines, qrText, telUrl } from './lostCardView';
import { emptyLostCard } from '../../storage/lostCard';
import { MemoryBackend } from '../../storage/memoryBackend';
import { preferencesSource } from '../../storage/preferences';

/**
 * Waits one turn of Node's event loop. Promise callbacks already queued, and those they queue in
 * turn, run before the immediate does, so the loads and writes the states start without awaiting
 * have finished.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Starts the card and the form over one preferences source, so what the form writes is what the
 * card reads back. Stored values are seeded as JSON, quotes included: '"Amina"' is read as Amina.
 * Both loads are done on return.
 */
async function opened(stored: Record<string, string> = {}) {
  const backend = new MemoryBackend(stored);
  const obtain = preferencesSource(backend);
  const opener = { openURL: jest.fn(() => Promise.resolve()) };
  const shown = new LostCardState({ obtain, opener });
  const form = new LostCardEditState(obtain);
  shown.start();
  form.start();
  await settle();
  return { backend, shown, form, opener };
}

describe('the lost card', () => {
  it('is filled in on the form, shown again when the card comes back on show', async () => {
    const { shown, form, backend } = await opened({ lost_name: '"Amina"' });
    expect([shown.loaded, shown.card.name, form.card.name]).toEqual([true, 'Amina', 'Amina']);
    // Needed before the later setShown(true): the card is read again only if it was hidden in
    // between.
    shown.setShown(false);
    form.setField('leaderPhone', '+966 50 123 4567');
    // An emptied field is removed from the store, not kept as an empty string, so the key itself
    // is checked below.
    form.setField('name', '');
    await settle();
    expect(backend.value('lost_leader_phone')).toBe('+966 50 123 4567');
    expect(backend.data.has('lost_name')).toBe(false);
    shown.setShown(true);
    await settle();
    expect(shown.card).toEqual({ ...emptyLostCard, leaderPhone: '+966 50 123 4567' });
  });

  it('keeps what is typed before the store answers', async () => {
    const backend = new MemoryBackend({ lost_name: '"Amina"', lost_country: '"Mali"' });
    // Held before the form starts, so its load is still waiting when the name is typed.
    backend.hold();
    const form = new LostCardEditState(preferencesSource(backend));
    form.start();
    form.setField('name', 'Aminata');
    backend.release();
    await settle();
    // The typed name wins over the stored "Amina", while the country, not typed in, still arrives
    // from the store.
    expect([form.card.name, form.card.country]).toEqual(['Aminata', 'Mali']);
  });

  it('removes everything only once the prompt is confirmed', async () => {
    const { form, backend } = await opened({ lost_name: '"Amina"', lost_medical: '"Diabetes"' });
    void form.removeEverything();
    expect(form.dialog.isOpen).toBe(true);
    // Closing with false must not run onConfirm, so both stored entries are still there
    // afterwards.
    form.dialog.close(false);
    await settle();
    expect(backend.data.size).toBe(2);
    void form.removeEverything();
    form.dialog.close(true);
    await settle();
    expect(backend.data.size).toBe(0);
    expect([form.card, form.removed]).toEqual([emptyLostCard, true]);
  });

  it('calls through the opener', async () => {
    const { shown, opener } = await opened();
    await shown.call('tel:911');
    expect(opener.openURL).toHaveBeenCalledWith('tel:911');
  });
});

describe("the card's lines, calls and code", () => {
  // A leading 00 becomes +: "00966 (50) 123-4567" has the digits 00966501234567, loses the first
  // two and gets the plus. A local number keeps its single zero and gets none. Fewer than three
  // digits, as in "12" or a name, give null.
  it.each<[string, string | null]>([
    ['+966 50 123 4567', 'tel:+966501234567'],
    ['00966 (50) 123-4567', 'tel:+966501234567'],
    ['050 123 4567', 'tel:0501234567'],
    ['call Ali', null],
    ['12', null],
    ['', null],
  ])('%j calls %p', (typed, url) => {
    expect(telUrl(typed)).toBe(url);
  });

  // The name is padded to show that values are trimmed, and the leader's phone stays empty so that
  // no leader call is expected.
  const card = {
    ...emptyLostCard,
    name: ' Amina ',
    mina: 'Camp 54, tent 12',
    emergencyPhone: '+234 809 555 0199',
  };

  it('shows the filled fields in order, the Arabic beside them unless Arabic is on screen', () => {
    const lines = cardLines(card, lostCardTexts, true);
    expect(lines.map(({ field, label, arabic, value }) => [field, label, arabic, value])).toEqual([
      ['name', 'Name', 'الاسم', 'Amina'],
      ['mina', 'Camp and tent in Mina', 'المخيم والخيمة في منى', 'Camp 54, tent 12'],
      ['emergencyPhone', 'Emergency contact', 'رقم الطوارئ للتواصل', '+234 809 555 0199'],
    ]);
    expect(cardLines(card, lostCardTexts, false).every((line) => line.arabic === null)).toBe(true);
  });

  it('offers the contact and 911, the leader only with a number', () => {
    expect(cardCalls(card).map((call) => [call.kind, call.url])).toEqual([
      ['contact', 'tel:+2348095550199'],
      ['emergency', 'tel:911'],
    ]);
    expect(cardCalls(emptyLostCard).map((call) => call.kind)).toEqual(['emergency']);
  });

  it('codes the plea and the lines, the Arabic first', () => {
    // The flag is passed twice: here it puts the Arabic into each line, and in qrText it adds the
    // Arabic plea. Both calls need the same value for a consistent text.
    const lines = cardLines(card, lostCardTexts, true);
    expect(qrText(lines, lostCardTexts.plea, true).split('\n')).toEqual([
      'أنا تائه. من فضلك ساعدني في الوصول إلى مجموعتي.',
      'I am lost. Please help me reach my group.',
      'الاسم / Name: Amina',
      'المخيم والخيمة في منى / Camp and tent in Mina: Camp 54, tent 12',
      'رقم الطوارئ للتواصل / Emergency contact: +234 809 555 0199',
    ]);
  });
});
