import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, waitForServiceWorker } from './fixtures';
import { homeCard, openCard, openHome } from './pages/home';

test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const scripts = join(__dirname, '..', 'scripts');

/** Every URL the page's caches hold, as paths (with Workbox's revision parameter, if any). */
async function cachedPaths(page: Page): Promise<{ caches: string[]; paths: string[] }> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const paths: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        paths.push(url.pathname + url.search);
      }
    }
    return { caches: names, paths: paths.sort() };
  });
}

async function expectHomeDrawnWithFontsAndImages(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((nodes) =>
          nodes.map(
            (node) =>
              (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toEqual(Array(6).fill(true));
  // The label's face is a Poppins face the browser actually loaded, not the fallback.
  const label = page.getByText('Hajj Checklists', { exact: true }).last();
  const family = await label.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Poppins');
  await expect
    .poll(() =>
      page.evaluate(
        (wanted) =>
          [...document.fonts].some(
            (face) => wanted.includes(face.family.replace(/"/g, '')) && face.status === 'loaded',
          ),
        family,
      ),
    )
    .toBe(true);
}

test.describe('offline web app', () => {
  test('after one visit it starts, draws and keeps ticks with the network off', async ({
    page,
    context,
    log,
  }) => {
    await openHome(page);
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    await expectHomeDrawnWithFontsAndImages(page);

    // A feature's code is loaded on first opening: it comes from the precache too.
    await openCard(page, 'Hajj Checklists');
    const first = page.getByRole('checkbox').first();
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'true');

    // The app's own path is answered by the worker as well.
    await page.reload();
    await expect(page.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    expect(new URL(page.url()).pathname).toBe('/hajj-checklist');
    await page.goBack();
    await expect(homeCard(page, 'Guide')).toBeVisible();
    await openCard(page, 'Guide');
    await expect(page.getByRole('tab').first()).toBeVisible();

    // The portrait lock is refused by every desktop browser; nothing else may have failed.
    expect(log.errors.filter((entry) => !entry.startsWith('[zaytora:orientation]'))).toEqual([]);
    expect(log.offOrigin).toEqual([]);
  });

  test('the manifest makes it installable with its own icons', async ({ page, request }) => {
    await openHome(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#388E3C');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    await expect(page).toHaveTitle('Zaytora');
    const manifest = await (await request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'Zaytora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#388E3C',
      background_color: '#C8E6C9',
    });
    const purposes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const response = await request.get(icon.src);
      expect(response.ok(), icon.src).toBe(true);
      expect(response.headers()['content-type']).toBe('image/png');
      purposes.add(`${icon.sizes} ${icon.purpose}`);
    }
    expect([...purposes].sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    // The worker is one self-contained file that runs under the same policy: it loads no code
    // from anywhere and never turns text into code.
    const worker = await request.get('/sw.js');
    expect(worker.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(await worker.text()).not.toMatch(/\beval\(|new Function|importScripts\(/);
  });

  test.describe('a new export', () => {
    let copy: string;
    let server: ChildProcess;
    let origin: string;

    test.beforeEach(async () => {
      copy = mkdtempSync(join(tmpdir(), 'zaytora-update-'));
      cpSync(dist, copy, { recursive: true });
      server = spawn(process.execPath, [join(scripts, 'serve.mjs'), copy, '0'], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      origin = await new Promise<string>((done, fail) => {
        server.once('error', fail);
        server.stdout!.on('data', (chunk: Buffer) => {
          const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
          if (found) done(found[0]);
        });
      });
    });

    test.afterEach(() => {
      server.kill();
      rmSync(copy, { recursive: true, force: true });
    });

    /** A rebuild in which the entry bundle changed: new content, new hashed name, new worker. */
    function exportAgain(): { oldBundle: string; newBundle: string } {
      const folder = join(copy, '_expo/static/js/web');
      const old = readdirSync(folder).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))!;
      const code = `${readFileSync(join(folder, old), 'utf8')}\n// rebuilt\n`;
      const renamed = `index-${createHash('md5').update(code).digest('hex')}.js`;
      writeFileSync(join(folder, renamed), code);
      unlinkSync(join(folder, old));
      const html = join(copy, 'index.html');
      writeFileSync(html, readFileSync(html, 'utf8').replace(old, renamed));
      execFileSync(process.execPath, [join(scripts, 'exportWeb.mjs'), '--post-export'], {
        env: { ...process.env, E2E_DIST: copy },
        stdio: 'ignore',
      });
      return {
        oldBundle: `/_expo/static/js/web/${old}`,
        newBundle: `/_expo/static/js/web/${renamed}`,
      };
    }

    test('replaces the old cache whole and reloads the page onto the new files', async ({
      page,
      context,
    }) => {
      const pageScripts = () =>
        page
          .evaluate(() =>
            [...document.scripts]
              .filter((script) => script.src)
              .map((script) => new URL(script.src).pathname),
          )
          .catch(() => []);
      await page.goto(`${origin}/`);
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
      await waitForServiceWorker(page);
      const before = await cachedPaths(page);
      expect(before.caches).toHaveLength(1);

      const { oldBundle, newBundle } = exportAgain();
      expect(before.paths).toContain(oldBundle);
      const oldIndex = before.paths.find((path) => path.startsWith('/index.html'))!;

      // The browser checks for a new worker on start-up; here the check is asked for at once.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
      // The new worker takes over and the page reloads itself onto the new entry bundle.
      await expect.poll(pageScripts).toContain(newBundle);
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();

      const after = await cachedPaths(page);
      expect(after.caches).toEqual(before.caches);
      expect(after.paths).toContain(newBundle);
      expect(after.paths).not.toContain(oldBundle);
      expect(after.paths).not.toContain(oldIndex);
      // Nothing else was dropped or left behind: the same files, two of them renewed.
      expect(after.paths).toHaveLength(before.paths.length);

      await context.setOffline(true);
      await page.reload();
      await expectHomeDrawnWithFontsAndImages(page);
      expect(await pageScripts()).toContain(newBundle);
    });
  });
});
