import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { expect, test } from './fixtures';
import { homeCard, openHome, untilSettled } from './pages/home';

const featureCards: [label: string, path: string][] = [
  ['Umrah Checklists', '/umrah-checklist'],
  ['Hajj Checklists', '/hajj-checklist'],
  ['Packaging Checklists', '/packing-checklist'],
  ['Guide', '/guide'],
  ['Faraiz,Wajibat', '/faraiz-wajibat'],
];

const storePageAddress = String(
  (appConfig({ config: {} } as ConfigContext) as ExpoConfig).extra?.storePageUrl,
);

declare global {
  interface Window {
    cspViolations: string[];
    // Set by the page's early script.
    __zaytoraLanguage?: string;
  }
}

/** Collects every policy violation the page reports, from before its first script on. */
async function watchPolicy(page: Page): Promise<string[]> {
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) {
      consoleReports.push(message.text());
    }
  });
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return consoleReports;
}

const violations = (page: Page) => page.evaluate(() => window.cspViolations);

test.describe('security and privacy', () => {
  test('every screen runs under the policy, with no violation and no call off the origin', async ({
    page,
    context,
    log,
    baseURL,
  }) => {
    const consoleReports = await watchPolicy(page);
    // Whatever any page of this context asks of another origin is recorded and never sent.
    const offOrigin: string[] = [];
    await context.route(
      (url) => !url.href.startsWith(`${baseURL}/`),
      (route) => {
        offOrigin.push(route.request().url());
        return route.abort();
      },
    );

    await openHome(page);
    for (const [label, path] of featureCards) {
      await homeCard(page, label).click();
      await untilSettled(page);
      await expect(page).toHaveURL(`${baseURL}${path}`);
      await expect(page.getByRole('heading', { name: 'Zaytora' })).toBeHidden();
      await expect(page.getByRole('heading').or(page.getByRole('tab')).first()).toBeVisible();
      // Tab screens: every page of the tabs, since each may load its own content.
      for (const tab of await page.getByRole('tab').all()) {
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
      }
      await page.goBack();
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    }
    expect(offOrigin, 'requests off the origin before More Apps').toEqual([]);

    // The one way out of the app: a tap on "More Apps" opens the fixed store page, nothing else.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'More Apps' }).click();
    const storePage = await opened;
    await expect.poll(() => offOrigin).toEqual([storePageAddress]);
    await storePage.close();

    expect(await violations(page)).toEqual([]);
    expect(consoleReports).toEqual([]);
    expect(log.offOrigin).toEqual([]);
  });

  test('the policy is enforced, by the header and by the page alone', async ({ page, baseURL }) => {
    await watchPolicy(page);
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The same policy; only the framing rule, which a meta tag cannot carry, is header-only.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    // The one inline script it allows is the page's early script, by the hash of its text.
    const early = await page.locator('head script#early-script').textContent();
    const hash = createHash('sha256').update(early!, 'utf8').digest('base64');
    expect(meta).toContain(`; script-src 'self' 'sha256-${hash}'; `);
    for (const directive of ["connect-src 'self'", "font-src 'self' data:"]) {
      expect(meta).toContain(directive);
    }
    expect(meta).not.toContain('unsafe-eval');

    // Code the page did not ship: an inline script, the early script with a line added, an
    // inline handler, a string run as code, a call elsewhere. (Playwright's own evaluate is
    // exempt from the policy, so each goes through the page.)
    const attempts = (target: Page) =>
      target.evaluate(async (early) => {
        const flags = window as unknown as Record<string, boolean>;
        const inline = document.createElement('script');
        inline.textContent = 'window.inlineRan = true';
        document.head.append(inline);
        const altered = document.createElement('script');
        altered.textContent = `${early}\nwindow.alteredRan = true`;
        document.head.append(altered);
        const image = document.createElement('img');
        image.setAttribute('onerror', 'window.handlerRan = true');
        image.src = '/missing.png';
        document.body.append(image);
        setTimeout('window.stringRan = true', 0);
        const fetched = await fetch('https://example.org/track').then(
          () => true,
          () => false,
        );
        await new Promise((done) => setTimeout(done, 50));
        return {
          inline: !!flags.inlineRan,
          altered: !!flags.alteredRan,
          handler: !!flags.handlerRan,
          string: !!flags.stringRan,
          fetched,
        };
      }, early);
    const refused = {
      inline: false,
      altered: false,
      handler: false,
      string: false,
      fetched: false,
    };
    // Each of the two copies of the policy (header, meta) may report the same refusal.
    const refusedKinds = async (target: Page) => [...new Set(await violations(target))].sort();
    const kindsRefused = [
      'connect-src https://example.org/track',
      'script-src eval',
      'script-src-attr inline',
      'script-src-elem inline',
    ];

    // Either copy of the policy holds alone: a static host that sends no header, and a page
    // that lost its meta tag. Each allows the early script and refuses the rest.
    const ways: [name: string, without: 'header' | 'meta' | null][] = [
      ['both', null],
      ['the page alone', 'header'],
      ['the header alone', 'meta'],
    ];
    for (const [name, without] of ways) {
      const target = await page.context().newPage();
      await watchPolicy(target);
      await target.route(`${baseURL}/`, async (route) => {
        const upstream = await route.fetch();
        const headers = { ...upstream.headers() };
        if (without === 'header') delete headers['content-security-policy'];
        if (without !== 'meta') {
          await route.fulfill({ response: upstream, headers });
          return;
        }
        // The body as sent to the page, not as the server encoded it.
        delete headers['content-encoding'];
        delete headers['content-length'];
        const body = (await upstream.text()).replace(
          /<meta http-equiv="Content-Security-Policy"[^>]*>/,
          '',
        );
        await route.fulfill({ response: upstream, headers, body });
      });
      const answer = await target.goto('/');
      expect(!!answer!.headers()['content-security-policy'], name).toBe(without !== 'header');
      await expect(target.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(
        without === 'meta' ? 0 : 1,
      );
      await expect(target.getByRole('button', { name: 'More Apps' })).toBeVisible();
      // The early script ran, and nothing was refused while the page started.
      expect(await target.evaluate(() => window.__zaytoraLanguage), name).toBe('en');
      expect(await violations(target), name).toEqual([]);
      expect(await attempts(target), name).toEqual(refused);
      await expect.poll(() => refusedKinds(target), name).toEqual(kindsRefused);
      await target.close();
    }
  });
});
