// Draws every page of the web export ahead of time: the app is bundled for Node with esbuild
// (React Native for Web in place of React Native, asset requires turned into the same URLs the
// export gave them), each page is rendered to HTML with its styles, and written beside
// index.html as <path>.html (home is index.html itself). The app hydrates that HTML on load.
//
// Expo draws pages itself only with `web.output: "static"` (or "server"), and only for
// expo-router apps: the export then bundles @expo/router-server's renderer, which requires
// expo-router and draws its root for each route file under app/ (or src/app/), through a
// +html.tsx page in place of public/index.html, with renderToString (a screen still loading is
// drawn as its fallback). For the client to hydrate that markup it must start through the same
// root, so the app would trade its own History-API page stack for expo-router's navigation.
//
// So this bundle copies what Expo's web build does, and prerender.test.ts fails when Expo stops
// doing it:
// - resolution: react-native as react-native-web and the browser main fields (@expo/cli,
//   start/server/metro/withMetroMultiPlatform.js); Metro's own order of extensions, .web.ts,
//   .ts, .web.tsx, …, as Expo gives the web no list of its own (@expo/config,
//   getPlatformExtensions); the browser export condition (@expo/metro-config);
// - an asset require gives /assets/<folder>/<name>.<md5>.<ext>, an image with its size
//   (@expo/metro-config, transform-worker/asset-transformer.js and getAssets.js);
// - process.env.EXPO_OS and the public app config expo-constants reads, both inlined by
//   babel-preset-expo;
// - the feature chunk's file, _expo/static/js/web/features-<hash>.js (@expo/metro-config,
//   serializer/exportPath.js);
// - the page is hydrated when src/platform/startup.web.ts sets __EXPO_ROUTER_HYDRATE__, which
//   expo's web registerRootComponent passes on, and the app is drawn bare as here: the export
//   swaps React Native for Web's AppContainer, two views around the root, for a shim of its own
//   (@expo/cli, static/shims).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);

/** The URL the export serves an asset under: /assets/<path from the project>/<name>.<md5>.<ext>. */
export function assetUrl(file) {
  // Expo names an asset with @2x/@3x files by a hash over all of them, which this doesn't copy.
  const [base, ext] = [basename(file, extname(file)), extname(file)];
  if (
    readdirSync(dirname(file)).some((name) => name.startsWith(`${base}@`) && name.endsWith(ext))
  ) {
    throw new Error(`${file}: an asset with scaled variants`);
  }
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const rel = relative(root, file).replaceAll('\\', '/');
  const dot = rel.lastIndexOf('.');
  return `/assets/${rel.slice(0, dot)}.${hash}${rel.slice(dot)}`;
}

function pngSize(file) {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The module an asset file becomes: its URL, with the size for an image. */
export function assetModule(path) {
  const uri = assetUrl(path);
  return path.endsWith('.png')
    ? `module.exports = ${JSON.stringify({ uri, ...pngSize(path) })};`
    : `module.exports = ${JSON.stringify(uri)};`;
}

const assets = {
  name: 'assets',
  setup(builder) {
    builder.onLoad({ filter: /\.(png|jpe?g|woff2?|ttf|otf)$/ }, ({ path }) => ({
      contents: assetModule(path),
      loader: 'js',
    }));
  },
};

/** The app's own config, as the export embeds it for `expo-constants`. */
export function appConfig() {
  const { getConfig } = require('expo/config');
  return getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
}

function constants() {
  const exp = appConfig();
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

/** What the export's web bundle resolves and inlines, as Expo has Metro do it. */
export function webBuild() {
  const { resolver } = require(join(root, 'metro.config.js'));
  return {
    alias: { 'react-native': 'react-native-web' },
    // Metro tries each source extension with the platform's first: .web.ts, .ts, .web.tsx, …
    resolveExtensions: resolver.sourceExts.flatMap((ext) => [`.web.${ext}`, `.${ext}`]),
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'default'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
  };
}

/** Where the export writes the feature screens' chunk, and its file name there. */
export const featureChunk = { dir: '_expo/static/js/web', name: /^featureScreens-[0-9a-f]+\.js$/ };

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
    ...webBuild(),
    loader: { '.js': 'jsx' },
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

/**
 * The faces in the page's own head, and a preload of each one the page is drawn in (`drawn`, a
 * set of family names): they come
 * with the page, so its first paint is already in Poppins and nothing moves when they arrive.
 */
/**
 * The font families the page's markup is drawn in: named in its inline styles, or in a rule of
 * the style sheet whose class the markup uses (the sheet holds every style the app made).
 */
export function familiesDrawn(styles, markup) {
  const classes = new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')));
  const families = new Set([...markup.matchAll(/font-family:([^;,"]+)/g)].map((m) => m[1].trim()));
  for (const [, name, family] of styles.matchAll(/\.([\w-]+)\{[^}]*?font-family:([^;,}]+)/g)) {
    if (classes.has(name)) families.add(family.trim());
  }
  return families;
}

export function fontHints(faces, drawn) {
  const declared = faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`,
    )
    .join('');
  const preloads = faces
    .filter(({ family }) => drawn.has(family))
    .map(({ url }) => `<link rel="preload" as="font" type="font/woff2" href="${url}" crossorigin/>`)
    .join('');
  return `${preloads}<style id="poppins-faces">${declared}</style>`;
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
    const featureFiles = readdirSync(join(outDir, featureChunk.dir)).filter((name) =>
      featureChunk.name.test(name),
    );
    if (featureFiles.length !== 1) {
      throw new Error(`${featureChunk.dir}: expected one feature chunk, found ${featureFiles}`);
    }
    const featureHints = featureFiles
      .map((name) => `<link rel="preload" as="script" href="/${featureChunk.dir}/${name}"/>`)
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
      const fonts = fontHints(app.poppinsFaces(), familiesDrawn(styles, markup));
      const template = (
        path === '/' ? index : index.replace('</head>', `${featureHints}</head>`)
      ).replace('</head>', `${fonts}</head>`);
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
