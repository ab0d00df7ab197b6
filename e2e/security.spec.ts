import type { Page } from '@playwright/test';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { expect, test } from './fixtures';
import { openHome, untilSettled } from './pages/home';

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
      await page.getByRole('button', { name: label, exact: true }).click();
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
    for (const directive of ["script-src 'self'", "connect-src 'self'", "font-src 'self' data:"]) {
      expect(meta).toContain(directive);
    }
    expect(meta).not.toContain('unsafe-eval');

    // Code the page did not ship: an inline script, a string run as code, a call elsewhere.
    // (Playwright's own evaluate is exempt from the policy, so each goes through the page.)
    const attempts = (target: Page) =>
      target.evaluate(async () => {
        const flags = window as unknown as Record<string, boolean>;
        const inline = document.createElement('script');
        inline.textContent = 'window.inlineRan = true';
        document.head.append(inline);
        setTimeout('window.stringRan = true', 0);
        const fetched = await fetch('https://example.org/track').then(
          () => true,
          () => false,
        );
        await new Promise((done) => setTimeout(done, 50));
        return { inline: !!flags.inlineRan, string: !!flags.stringRan, fetched };
      });
    const refused = { inline: false, string: false, fetched: false };
    expect(await attempts(page)).toEqual(refused);
    // Each of the two copies of the policy (header, meta) may report the same refusal.
    const refusedKinds = async (target: Page) => [...new Set(await violations(target))].sort();
    await expect
      .poll(() => refusedKinds(page))
      .toEqual([
        'connect-src https://example.org/track',
        'script-src eval',
        'script-src-elem inline',
      ]);

    // A static host that sends no policy header: the exported page still carries the policy.
    const bare = await page.context().newPage();
    await watchPolicy(bare);
    await bare.route(`${baseURL}/`, async (route) => {
      const upstream = await route.fetch();
      const headers = { ...upstream.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response: upstream, headers });
    });
    const bareResponse = await bare.goto('/');
    expect(bareResponse!.headers()['content-security-policy']).toBeUndefined();
    await expect(bare.getByRole('button', { name: 'More Apps' })).toBeVisible();
    expect(await attempts(bare)).toEqual(refused);
    await expect
      .poll(() => refusedKinds(bare))
      .toEqual([
        'connect-src https://example.org/track',
        'script-src eval',
        'script-src-elem inline',
      ]);
  });
});
