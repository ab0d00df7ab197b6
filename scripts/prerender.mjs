// Draws every page of the web export ahead of time: the app is bundled for Node with esbuild
// (React Native for Web in place of React Native, asset requires turned into the same URLs the
// export gave them), each page is rendered to HTML with its styles, and written beside
// index.html as <path>.html (home is index.html itself). The app hydrates that HTML on load.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);

/** The URL the export serves an asset under: /assets/<path from the project>/<name>.<md5>.<ext>. */
function assetUrl(file) {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const rel = relative(root, file).replaceAll('\\', '/');
  const dot = rel.lastIndexOf('.');
  return `/assets/${rel.slice(0, dot)}.${hash}${rel.slice(dot)}`;
}

function pngSize(file) {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const assets = {
  name: 'assets',
  setup(builder) {
    builder.onLoad({ filter: /\.(png|jpe?g|woff2?|ttf|otf)$/ }, ({ path }) => {
      const uri = assetUrl(path);
      const contents = path.endsWith('.png')
        ? `module.exports = ${JSON.stringify({ uri, ...pngSize(path) })};`
        : `module.exports = ${JSON.stringify(uri)};`;
      return { contents, loader: 'js' };
    });
  },
};

/** The app's own config, as the export embeds it for `expo-constants`. */
function constants() {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return {
    name: 'constants',
    setup(builder) {
      builder.onResolve({ filter: /^expo-constants$/ }, () => ({
        path: 'expo-constants',
        namespace: 'constants',
      }));
      builder.onLoad({ filter: /.*/, namespace: 'constants' }, () => ({
        contents: `const constants = { expoConfig: ${JSON.stringify(exp)} };
module.exports = { __esModule: true, default: constants };`,
        loader: 'js',
      }));
    },
  };
}

async function bundle(outfile) {
  await build({
    absWorkingDir: root,
    entryPoints: ['src/app/prerender.tsx'],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    // One React for the app and for the renderer below.
    external: ['react', 'react-dom', 'react/jsx-runtime'],
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'default'],
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [assets, constants()],
    logLevel: 'error',
  });
}

async function html(stream) {
  const chunks = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

/** The export's page with the app's markup in its root and the styles in its head. */
export function page(template, path, markup, styles) {
  // React puts the images' preload hints first; they belong in the head, outside what hydrates.
  const hints = markup.match(/^(<link [^>]*>)*/)[0];
  const body = markup.slice(hints.length);
  // The address it was drawn for: the app hydrates only a page drawn for its own address.
  const withRoot = template.replace(
    '<div id="root"></div>',
    `<div id="root" data-drawn-for="${path}">${body}</div>`,
  );
  if (withRoot === template) throw new Error('index.html: no empty <div id="root"> to fill');
  return withRoot.replace('</head>', `${hints}${styles}\n</head>`);
}

/** Writes index.html and one <path>.html per page; returns the files written. */
export async function prerender(outDir) {
  // Inside the project, so the bundle's external requires find the project's own React.
  mkdirSync(join(root, 'node_modules/.cache'), { recursive: true });
  const work = mkdtempSync(join(root, 'node_modules/.cache/prerender-'));
  try {
    const outfile = join(work, 'app.cjs');
    await bundle(outfile);
    const app = require(outfile);
    const { prerender: render } = require('react-dom/static');
    const { renderToStaticMarkup } = require('react-dom/server');
    await app.prepare();
    // A feature page needs the feature screens' chunk before it hydrates: it starts downloading
    // with the page. Home fetches it once idle.
    const chunks = join(outDir, '_expo/static/js/web');
    // The chunk is named after its entry module, src/app/featureScreens.ts.
    const featureChunks = readdirSync(chunks).filter((name) =>
      /^featureScreens-[0-9a-f]+\.js$/.test(name),
    );
    if (featureChunks.length !== 1) {
      throw new Error(`Expected one feature screens chunk in ${chunks}, found ${featureChunks}`);
    }
    const featureHints = featureChunks
      .map((name) => `<link rel="preload" as="script" href="/_expo/static/js/web/${name}"/>`)
      .join('');
    const index = readFileSync(join(outDir, 'index.html'), 'utf8');
    const written = [];
    for (const path of app.pagePaths()) {
      const { element, getStyleElement } = app.application(path);
      // One chunk for the whole page: no boundary is sent ahead with a script to place it.
      const { prelude } = await render(element, { progressiveChunkSize: Number.MAX_SAFE_INTEGER });
      const markup = await html(prelude);
      const styles = renderToStaticMarkup(getStyleElement());
      const file = path === '/' ? 'index.html' : `${path.slice(1)}.html`;
      mkdirSync(dirname(join(outDir, file)), { recursive: true });
      const template = path === '/' ? index : index.replace('</head>', `${featureHints}</head>`);
      writeFileSync(join(outDir, file), page(template, path, markup, styles));
      written.push(file);
    }
    return written;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export function htmlFiles(outDir) {
  return readdirSync(outDir).filter((name) => name.endsWith('.html'));
}
