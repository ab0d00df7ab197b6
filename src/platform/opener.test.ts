import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ConfigContext } from 'expo/config';

import { storePageAddress } from './opener';
import { checkStorePageAddress } from './storePageAddress';
import appConfig from '../../app.config';

describe('store page address', () => {
  it('is the https: address the app config publishes', () => {
    expect(new URL(storePageAddress).protocol).toBe('https:');
    expect(checkStorePageAddress(storePageAddress)).toBe(storePageAddress);
    expect(appConfig({ config: {} } as ConfigContext).extra?.storePageUrl).toBe(storePageAddress);
  });

  it.each([
    ['plain http', 'http://play.google.com/store/apps/developer?id=Zaytora'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another scheme', 'ftp://example.org/apps'],
    ['a relative path', '/store/apps'],
    ['a host without scheme', 'play.google.com/store/apps'],
    ['a scheme typo', 'https//play.google.com/store'],
    ['a scheme alone', 'https://'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a number', 42],
  ])('refuses %s', (_name, value) => {
    expect(() => checkStorePageAddress(value)).toThrow(/store page address/);
  });
});

// Only the platform's opener may send the user out of the app: a screen that reached
// React Native's Linking or the browser's window.open would bypass the fixed address.
describe('ways out of the app', () => {
  const root = join(__dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const outward = [
    /\bLinking\b/,
    /\b(?:window|globalThis|self)\s*\.\s*open\s*\(/,
    /\blocation\s*\.\s*(?:assign|replace)\s*\(/,
    /\blocation\s*\.\s*href\s*=[^=]/,
  ];

  it('are reached from src/platform/opener.ts alone (and a home card followed before the app has started)', () => {
    const files = sources(root);
    expect(files.length).toBeGreaterThan(10);
    const users = files
      .filter((file) => outward.some((pattern) => pattern.test(readFileSync(file, 'utf8'))))
      .map((file) => relative(root, file).split('\\').join('/'));
    // Before the app has started, a home card pressed from the keyboard loads its own page.
    expect(users).toEqual(['platform/opener.ts', 'platform/startup.web.ts']);
  });
});
