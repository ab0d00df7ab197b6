/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

// The page drawing (prerender.mjs) copies what Expo's web export does, from Expo's private code:
// these cases run or read that code where the export loads it, and fail when Expo changes it.

const root = join(__dirname, '..');

/** A module as the code in `from` finds it: @expo/cli and its helpers sit inside expo's. */
function resolveFrom(from: string, name: string): string {
  return require.resolve(name, { paths: [from] });
}

const packageDir = (name: string, from = root) =>
  dirname(resolveFrom(from, `${name}/package.json`));

const expoDir = packageDir('expo');
const cliDir = packageDir('@expo/cli', expoDir);
const metroConfigDir = packageDir('@expo/metro-config', expoDir);

const source = (file: string) => readFileSync(file, 'utf8');
// Expo's private modules have no types or entry of their own: each is loaded by its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file found at run time
const load = <T>(file: string): T => require(file) as T;

/** What a module's code sets `module.exports` to. */
function evaluate(code: string): unknown {
  const module: { exports?: unknown } = {};
  new Function('module', 'exports', code)(module, {});
  return module.exports;
}

const metroConfig = load<{
  resolver: {
    sourceExts: string[];
    unstable_conditionNames: string[];
    unstable_conditionsByPlatform: Record<string, string[]>;
  };
}>(join(root, 'metro.config.js'));

interface Drawing {
  webBuild: {
    alias: Record<string, string>;
    resolveExtensions: string[];
    mainFields: string[];
    conditions: string[];
    define: Record<string, string>;
  };
  featureChunk: { dir: string; name: string };
  extra: unknown;
  assets: Record<string, unknown>;
}

const assetFiles = [
  ...readdirSync(join(root, 'images'))
    .filter((name) => name.endsWith('.png'))
    .map((name) => join(root, 'images', name)),
  require.resolve('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
];

// The script is an ES module, which jest does not load: Node runs it, as the export does.
let drawing: Drawing;
beforeAll(() => {
  const read = `
    import { appConfig, assetModule, featureChunk, webBuild } from './scripts/prerender.mjs';
    const assets = {};
    for (const file of JSON.parse(process.env.ASSET_FILES)) {
      const module = {};
      new Function('module', assetModule(file))(module);
      assets[file] = module.exports;
    }
    const chunk = { dir: featureChunk.dir, name: featureChunk.name.source };
    const read = { webBuild: webBuild(), featureChunk: chunk, extra: appConfig().extra, assets };
    console.log(JSON.stringify(read));
  `;
  const printed = execFileSync(process.execPath, ['--input-type=module', '-e', read], {
    cwd: root,
    env: { ...process.env, ASSET_FILES: JSON.stringify(assetFiles) },
    encoding: 'utf8',
  });
  // The last line: a package may print a notice before it.
  drawing = JSON.parse(printed.trim().split('\n').pop()!) as Drawing;
});

describe('hydration', () => {
  it("is chosen by the flag start-up sets, read by the app's web root registration and by expo's", () => {
    const flag = /(__EXPO_\w+__)/.exec(source(join(root, 'src/platform/startup.web.ts')))?.[1];
    expect(flag).toBeDefined();
    expect(source(join(root, 'src/platform/rootRegistration.web.ts'))).toMatch(
      new RegExp(`\\.${flag}\\b`),
    );
    // A development build registers through expo's: `registerRootComponent` from 'expo' is this
    // module, its .web twin on the web.
    expect(source(join(expoDir, 'src/Expo.ts'))).toMatch(
      /export \{ default as registerRootComponent \} from '\.\/launch\/registerRootComponent'/,
    );
    expect(source(join(expoDir, 'src/launch/registerRootComponent.web.tsx'))).toMatch(
      new RegExp(`hydrate:\\s*globalThis\\.${flag}\\b`),
    );
  });

  it('finds the app drawn with nothing around it, as the page was drawn', () => {
    // React Native for Web puts two views of its own around the root; the export swaps the
    // module that draws them for one of Expo's.
    const { shouldCreateVirtualShim } = load<{
      shouldCreateVirtualShim(name: string): string | null;
    }>(join(cliDir, 'build/src/start/server/metro/externals.js'));
    const shim = shouldCreateVirtualShim(
      'react-native-web/dist/exports/AppRegistry/AppContainer.js',
    );
    expect(shim).not.toBeNull();
    const { default: AppContainer } = load<{
      default: (props: { children: unknown; rootTag: object }) => unknown;
    }>(shim!);
    const app = { app: true };
    expect(AppContainer({ children: app, rootTag: {} })).toBe(app);
  });
});

describe('assets', () => {
  /** The public path Metro gives assets while exporting, with no base URL. */
  function exportPublicPath(): string {
    const match = /publicPath = `(\/assets\?export_path=)\$\{[^`]*'(\/assets)'\}`/.exec(
      source(join(cliDir, 'build/src/start/server/metro/instantiateMetro.js')),
    );
    expect(match).not.toBeNull();
    return `${match![1]}${match![2]}`;
  }

  const { transform } = load<{
    transform(
      input: { filename: string; options: object },
      registry: string,
      plugins: string[],
    ): Promise<{ ast: object }>;
  }>(join(metroConfigDir, 'build/transform-worker/asset-transformer.js'));
  const { default: generate } = load<{ default: (ast: object) => { code: string } }>(
    resolveFrom(metroConfigDir, '@babel/generator'),
  );
  const { getUniversalAssetData } = load<{
    getUniversalAssetData(...args: unknown[]): Promise<object>;
  }>(join(metroConfigDir, 'build/transform-worker/getAssets.js'));
  const { getAssetLocalPath } = load<{
    getAssetLocalPath(asset: object, options: object): string;
  }>(join(cliDir, 'build/src/export/metroAssetLocalPath.js'));

  it.each(assetFiles.map((file) => [file.slice(root.length + 1), file]))(
    '%s becomes the value the export gives it, the URL of the file the export writes',
    async (relativePath, file) => {
      const publicPath = exportPublicPath();
      const options = { platform: 'web', projectRoot: root, publicPath };
      const { ast } = await transform({ filename: relativePath, options }, '', []);
      // As data: Expo's image also turns into its URL as a string, which the app never asks.
      const expo: unknown = JSON.parse(JSON.stringify(evaluate(generate(ast).code)));
      expect(drawing.assets[file]).toEqual(expo);

      const data = await getUniversalAssetData(file, relativePath, [], 'web', publicPath);
      const written = getAssetLocalPath(data, { platform: 'web', scale: 1, baseUrl: '' });
      const url = typeof expo === 'string' ? expo : (expo as { uri: string }).uri;
      expect(url).toBe(`/${written}`);
    },
  );
});

describe('module resolution', () => {
  const multiPlatform = source(
    join(cliDir, 'build/src/start/server/metro/withMetroMultiPlatform.js'),
  );

  it('puts React Native for Web in place of React Native', () => {
    const alias = /web: \{\s*'react-native': '([^']+)'/.exec(multiPlatform)?.[1];
    expect(drawing.webBuild.alias).toEqual({ 'react-native': alias });
  });

  it("reads the packages' fields the export reads for the web, in its order", () => {
    const fields = /preferredMainFields = \{[^}]*?web: \[([^\]]*)\]/.exec(multiPlatform)?.[1];
    expect(drawing.webBuild.mainFields).toEqual(fields?.match(/[\w-]+/g));
  });

  it("tries a module's files in the order Metro tries them for the web", () => {
    // Expo gives the web no list of extensions of its own, and no native files: Metro's order.
    const { getPlatformExtensions } = load<{
      getPlatformExtensions(platform: string, extensions: string[]): string[] | null;
    }>(join(packageDir('@expo/config', expoDir), 'build/paths/extensions.js'));
    expect(getPlatformExtensions('web', metroConfig.resolver.sourceExts)).toBeNull();
    expect(multiPlatform).toMatch(/preferNativePlatform: platform !== 'web'/);

    const { resolve } = load<{ resolve(context: object, name: string, platform: string): never }>(
      join(packageDir('metro-resolver', packageDir('@expo/metro', cliDir)), 'src/index.js'),
    );
    // Asked for a module that isn't there, Metro lists the files it looked for, in order.
    let tried: string[] = [];
    try {
      resolve(
        {
          originModulePath: '/project/index.js',
          getPackageForModule: () => null,
          getPackage: () => null,
          mainFields: drawing.webBuild.mainFields,
          assetExts: new Set<string>(),
          sourceExts: metroConfig.resolver.sourceExts,
          preferNativePlatform: false,
          fileSystemLookup: () => ({ exists: false }),
          unstable_logWarning: () => undefined,
        },
        './missing',
        'web',
      );
    } catch (error) {
      tried = (error as { candidates: { file: { candidateExts: string[] } } }).candidates.file
        .candidateExts;
    }
    // The first is the name as written, which esbuild tries first too.
    expect(tried[0]).toBe('');
    expect(drawing.webBuild.resolveExtensions).toEqual(tried.slice(1));
  });

  it("matches the packages' exports under the export's conditions for the web", () => {
    const { unstable_conditionNames: always, unstable_conditionsByPlatform: byPlatform } =
      metroConfig.resolver;
    // Metro matches `default`, and `import` for an import, itself.
    const own = drawing.webBuild.conditions.filter((name) => !['import', 'default'].includes(name));
    expect(own).toEqual([...always, ...byPlatform.web]);
  });
});

describe('inlined values', () => {
  it('gives the platform and the app config as babel-preset-expo inlines them for the web', () => {
    const babel = load<{ transformSync(code: string, options: object): { code: string } | null }>(
      resolveFrom(metroConfigDir, '@babel/core'),
    );
    const output = babel.transformSync(
      'module.exports = [process.env.EXPO_OS, process.env.APP_MANIFEST];',
      {
        filename: join(root, 'inlined.js'),
        babelrc: false,
        configFile: false,
        presets: [resolveFrom(expoDir, 'babel-preset-expo')],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'web',
          isDev: false,
          projectRoot: root,
        },
      },
    );
    const [platform, manifest] = evaluate(output!.code) as [string, string];
    expect(JSON.parse(drawing.webBuild.define['process.env.EXPO_OS'])).toBe(platform);
    // The app reads its config's `extra` only.
    expect(drawing.extra).toEqual((JSON.parse(manifest) as { extra: unknown }).extra);
  });
});

describe('the feature chunk', () => {
  it('is looked for under the name the export gives the chunk of its entry module', () => {
    const { getExportPathForDependencyWithOptions } = load<{
      getExportPathForDependencyWithOptions(path: string, options: object): string;
    }>(join(metroConfigDir, 'build/serializer/exportPath.js'));
    const written = getExportPathForDependencyWithOptions(join(root, 'src/app/featureScreens.ts'), {
      platform: 'web',
      src: 'export {};',
      serverRoot: root,
    });
    expect(dirname(written)).toBe(drawing.featureChunk.dir);
    expect(basename(written)).toMatch(new RegExp(drawing.featureChunk.name));
  });
});

describe("Expo's own page drawing", () => {
  // When this fails, Expo may draw pages without expo-router: see the head of prerender.mjs.
  it('happens only for web.output "static" or "server", and only through expo-router', () => {
    expect(source(join(cliDir, 'build/src/export/exportApp.js'))).toMatch(
      /useServerRendering = \[\s*'static',\s*'server'\s*\]\.includes/,
    );
    const rendererDir = packageDir('@expo/router-server', cliDir);
    expect(source(join(rendererDir, 'node/render.js'))).toMatch(
      /require\('@expo\/router-server\/build\/static\/renderStaticContent'\)/,
    );
    expect(source(join(rendererDir, 'build/static/renderStaticContent.js'))).toMatch(
      /require\("expo-router"\)/,
    );
  });
});
