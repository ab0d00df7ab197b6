import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { homeCard, untilStarted } from './home';
import { englishSource } from '../../src/app/englishContent';
import type { ContentTranslation } from '../../src/i18n/contentTranslation';
import { languages } from '../../src/i18n/language';
import { realize } from '../../src/i18n/realize';

// The app in a language other than English: opening it, and what on screen is still English.

/** English as the screens show it. */
const en = realize(englishSource);

/** Opens the home screen in the language the store or the browser chose, once the app answers. */
export async function openHomeIn(page: Page, texts: ContentTranslation): Promise<void> {
  await page.goto('/');
  await expectHomeIn(page, texts);
  await untilStarted(page);
}

/** The home screen's card labels are the language's, and the page says which language it is. */
export async function expectHomeIn(page: Page, texts: ContentTranslation): Promise<void> {
  for (const label of Object.values(texts.frame.homeCards)) {
    await expect(homeCard(page, label)).toBeVisible();
  }
  await expectDocumentIn(page, texts);
}

export async function expectDocumentIn(page: Page, texts: ContentTranslation): Promise<void> {
  const html = page.locator('html');
  if (texts.code === 'en') {
    // The export's page is drawn as "en-US" with no direction; the app names English "en" and
    // sets "ltr" once English is chosen.
    await expect(html).toHaveAttribute('lang', /^en(-US)?$/);
    expect(['ltr', null]).toContain(await html.getAttribute('dir'));
  } else {
    await expect(html).toHaveAttribute('lang', texts.code);
    await expect(html).toHaveAttribute('dir', texts.direction);
  }
  await expect(html).toHaveCSS('direction', texts.direction);
  await expect(page).toHaveTitle('Zaytora');
}

/** Named by what it does and the language it shows: "Language, English". */
export const languageButton = (page: Page, texts: ContentTranslation) =>
  page.getByRole('button', { name: `${texts.frame.language}, ${texts.name}`, exact: true });

/** Taps the home bar's language button and picks a language by its own name. */
export async function chooseLanguage(
  page: Page,
  from: ContentTranslation,
  name: string,
): Promise<void> {
  await languageButton(page, from).click();
  const list = page.getByRole('dialog', { name: from.frame.language });
  await expect(list.getByRole('button', { name: from.name, exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await list.getByRole('button', { name, exact: true }).click();
  await expect(list).toBeHidden();
}

type Sampler = (texts: ContentTranslation) => unknown[][];

/**
 * How each text that is built from numbers or names is sampled: small numbers, and the names the
 * language itself shows, so an English frame around a translated name is caught too.
 */
const samples: Record<string, Sampler> = {
  'frame.points': () => [[10], [14], [16], [32], [48]],
  'frame.locked': (t) => t.hajChecklist.cards.map(({ title }) => [title]),
  'frame.progress': () => [
    [1, 15],
    [1, 16],
    [2, 15],
  ],
  'frame.opened': (t) => t.hajChecklist.cards.map(({ title }) => [title]),
  'counter.openButton': (t) => t.hajChecklist.cards.flatMap(({ items }) => items.map((i) => [i])),
  'counter.of': (t) =>
    Object.values(t.counter.step).flatMap((step) => [1, 2, 7].map((n) => [step, n, 7])),
  'counter.pillar': () => [
    [1, 3],
    [2, 3],
    [3, 3],
  ],
  'counter.counted': () => [0, 1, 2, 7].map((n) => [n, 7]),
  'counter.complete': (t) => Object.values(t.counter.rites).map((rite) => [rite]),
  'counter.pillarItem': (t) =>
    t.counter.pillars.map((name, i) => [
      t.counter.pillar(i + 1, 3),
      name,
      t.counter.pillarStatus.done,
    ]),
  'counter.day': () => [
    [1, 2],
    [2, 2],
  ],
  'counter.locked': (t) => t.hajChecklist.cards.map(({ title }) => [title]),
  // Joins phrases it is given: no text of its own.
  'counter.join': () => [],
};

/** Every text of a content module, functions called with the samples for the language shown. */
function textsOf(content: ContentTranslation, shown: ContentTranslation): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown, path: string): void => {
    if (typeof value === 'string') {
      if (value.trim()) found.add(value.trim());
    } else if (typeof value === 'function') {
      const sampler = samples[path];
      if (!sampler) throw new Error(`no samples for the text built by ${path}`);
      for (const args of sampler(shown)) walk((value as (...a: unknown[]) => unknown)(...args), '');
    } else if (Array.isArray(value)) {
      value.forEach((item) => walk(item, path));
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) walk(item, path ? `${path}.${key}` : key);
    }
  };
  walk(content, '');
  return found;
}

/**
 * The English texts that the language says otherwise: what must not be seen on its screens. The
 * brand and the languages' own names are the same in every language.
 */
export function englishLeftovers(texts: ContentTranslation): Set<string> {
  const own = textsOf(texts, texts);
  const english = textsOf(en, texts);
  for (const name of ['Zaytora', ...languages.map(({ name }) => name)]) english.delete(name);
  return new Set([...english].filter((text) => !own.has(text)));
}

/**
 * What the page shows or names now: each shown element's own text, the lines of the body's text,
 * and every accessible name and value text in the document.
 */
export async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const add = (text: string | null) => {
      const trimmed = text?.trim();
      if (trimmed) found.add(trimmed);
    };
    for (const line of document.body.innerText.split('\n')) add(line);
    for (const element of document.body.querySelectorAll('*')) {
      if (element.checkVisibility()) {
        add(
          [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent)
            .join(''),
        );
      }
      add(element.getAttribute('aria-label'));
      add(element.getAttribute('aria-valuetext'));
      add(element.getAttribute('title'));
    }
    return [...found];
  });
}

/** Fails with the English texts the page still shows or names. */
export async function expectNoEnglish(
  page: Page,
  leftovers: ReadonlySet<string>,
  where: string,
): Promise<void> {
  const english = (await pageTexts(page)).filter((text) => leftovers.has(text));
  expect(english, `English left on ${where}`).toEqual([]);
}
