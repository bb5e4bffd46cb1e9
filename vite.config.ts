import { build, defineConfig, type Plugin, type UserConfig } from 'vite';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { createHash, randomUUID } from 'node:crypto';
import { DEV_SOCIAL_PROOF_KEY, signSocialProof } from './src/platform/facebook/socialProof.ts';
import { standInSdkScript } from './src/platform/facebook/standInSdk.ts';
import { deploymentDefines, settingOr, settingsAtExample, type DeploymentSettingName } from './src/frame/config/deploymentSettings.ts';

const root = resolve(import.meta.dirname, 'www');
const sources = resolve(import.meta.dirname, 'src');
const gameScript = resolve(sources, 'main.ts');
const outDir = resolve(import.meta.dirname, 'dist');
/**
 * What the default edition (the one whose start-up is kept small) shares with port 3030: the start-up holds it, and
 * each of the two editions' chunks its own screens, so neither page loads the other's.
 */
const sharedEdition = resolve(sources, 'frame/editions/LocalBundle.ts');
/** The default edition's own screens. */
const defaultEdition = resolve(sources, 'frame/editions/DefaultBundle.ts');
/** The game's type metadata API, which installs itself where the metadata polyfill is imported. */
const typeMetadata = resolve(sources, 'frame/di/typeMetadata.ts');

/** A build's plugin that works on the build's folder (whichever the build writes to) once the build is written. */
function afterBuild(name: string, work: (target: string) => void): Plugin {
  let target = outDir;
  return {
    name,
    apply: 'build',
    configResolved(config) {
      target = config.build.outDir;
    },
    closeBundle() {
      work(target);
    },
  };
}

/** Ships the game data under www/assets unchanged, beside the built page. */
function shipAssets(): Plugin {
  return afterBuild('glyphora-ship-assets', (target) => {
    const from = resolve(root, 'assets');
    if (existsSync(from)) cpSync(from, resolve(target, 'assets'), { recursive: true });
  });
}

/**
 * Writes /asset-manifest.json so the running build can tell its own version: the entry "main.js" holds the main
 * program's path, "static/js/main." + content hash + ".js", and the version is the piece between its first two dots.
 * Hashes are hexadecimal so that piece is a plain version text.
 */
function assetManifest(): Plugin {
  return {
    name: 'glyphora-asset-manifest',
    apply: 'build',
    outputOptions(options) {
      return { ...options, hashCharacters: 'hex' };
    },
    generateBundle(_options, bundle) {
      const files: Record<string, string> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry && chunk.name === 'index') files['main.js'] = chunk.fileName;
      }
      this.emitFile({
        type: 'asset',
        fileName: 'asset-manifest.json',
        source: JSON.stringify({ files, entrypoints: Object.values(files) }, null, 2),
      });
    },
  };
}

/** The dev server answers /asset-manifest.json too, naming a main program whose version is "development". */
function devManifest(): Plugin {
  return {
    name: 'glyphora-dev-manifest',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/asset-manifest.json', (_req, res) => {
        const files = { 'main.js': 'static/js/main.development.js' };
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ files, entrypoints: Object.values(files) }));
      });
    },
  };
}

/** The commit the sources were taken from, or nothing outside a git checkout. */
function sourceCommit(): string {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: import.meta.dirname, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

const commit = sourceCommit();

/** The development game server the page talks to: the environment's choice, else, when served for development, `npm run server`'s. */
function gameServer(command: string): string {
  return process.env.GLYPHORA_GAME_SERVER ?? (command === 'serve' ? 'http://127.0.0.1:8787' : '');
}

/**
 * A build for players (the default mode) names each deployment setting (src/frame/config/deploymentSettings.ts) its
 * environment leaves at the example deployment's value; with GLYPHORA_STRICT=1 it fails on them instead.
 */
function checkDeploymentSettings(mode: string): void {
  if (mode !== 'production') return;
  const left = settingsAtExample(process.env);
  if (!left.length) return;
  const message = `${left.length} deployment settings are still at their example values (README, "Deployment settings"): ${left.join(', ')}`;
  if (process.env.GLYPHORA_STRICT === '1') throw new Error(message);
  console.warn(`warning: ${message}`);
}

// ---------------------------------------------------------------------------------------------------------------
// Local editions (`npm run dev -- --edition ...`): the dev server stands in for the outside hosts an edition asks.
// ---------------------------------------------------------------------------------------------------------------

/** The dev server's paths that answer for the static-file, content and social-network hosts. */
const LOCAL_HOSTS = { static: '/hosts/static', content: '/hosts/content', social: '/hosts/social/sdk.js' };

/** The analytics servers' stand-in, which accepts every record; `npm run dev` points the analytics there. */
export const LOCAL_ANALYTICS = '/hosts/analytics';

/** Where a developer may put content-server files of their own (levels/, sections/published/); the shipped ones stand in for the rest. */
const localContent = resolve(import.meta.dirname, 'content');

/** Where the stand-in social SDK asks the dev server to sign its player's proof, as the network signs a login. */
const SOCIAL_PROOF_PATH = '/hosts/social/proof';

/** The stand-in social SDK the dev server serves for the network's script. */
const SOCIAL_STAND_IN = standInSdkScript(SOCIAL_PROOF_PATH);

/** The stand-in player's proof for a proof request's player and app, valid for an hour. */
async function standInProof(url: string): Promise<string> {
  const query = new URL(url, 'http://localhost').searchParams;
  const claims = { appId: query.get('app') ?? '', userId: query.get('user') ?? '', expires: Date.now() + 60 * 60 * 1000 };
  return signSocialProof(claims, process.env.GLYPHORA_SOCIAL_PROOF_KEY || DEV_SOCIAL_PROOF_KEY);
}

/** The path a stand-in host's request is answered from: a local content file, or the dev server's own path. */
function localHostPath(url: string): { file?: string; path?: string } | undefined {
  const staticFile = /^\/hosts\/static\/[^/]+(\/.*)$/.exec(url);
  if (staticFile) return { path: staticFile[1] };
  const level = /^\/hosts\/content\/levels\/(?:[^/]+\/)?(level_\d+\.json)(?:\?.*)?$/.exec(url);
  if (level) {
    const own = resolve(localContent, 'levels', level[1]!);
    return existsSync(own) ? { file: own } : { path: `/assets/levels/${level[1]}` };
  }
  const section = /^\/hosts\/content\/sections\/published\/([\w-][\w.-]*?)(?:\?.*)?$/.exec(url);
  if (section) {
    const own = resolve(localContent, 'sections', 'published', section[1]!);
    if (existsSync(own)) return { file: own };
    return { path: section[1]!.startsWith('spritesheet_') ? `/assets/resources/textures/sections/${section[1]}` : `/assets/sections/${section[1]}` };
  }
  return undefined;
}

/**
 * Served for development, every edition runs on this machine: its static and content hosts are paths of the dev
 * server (the page learns them through GLYPHORA_LOCAL_HOSTS), the social network is a local stand-in, the canvas's
 * host names are allowed and the editor's host page is built beside the game's.
 */
function localEditions(): Plugin {
  return {
    name: 'glyphora-local-editions',
    config(_config, { command }) {
      const editorPage = { build: { rollupOptions: { input: { editor: resolve(root, 'editor.html') } } } };
      if (command !== 'serve') return editorPage;
      return {
        ...editorPage,
        define: { 'import.meta.env.GLYPHORA_LOCAL_HOSTS': JSON.stringify(JSON.stringify(LOCAL_HOSTS)) },
        server: { allowedHosts: ['.localhost', 'preloader.test', '.preloader.test'] },
      };
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith(`${LOCAL_ANALYTICS}/`)) {
          res.setHeader('Content-Type', 'application/json');
          res.end('{"errors":[]}');
          return;
        }
        if (req.url?.startsWith(`${SOCIAL_PROOF_PATH}?`)) {
          void standInProof(req.url).then((proof) => {
            res.setHeader('Content-Type', 'text/plain');
            res.end(proof);
          }, next);
          return;
        }
        if (req.url === LOCAL_HOSTS.social) {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(SOCIAL_STAND_IN);
          return;
        }
        const answer = req.url ? localHostPath(req.url) : undefined;
        if (answer?.file) {
          res.setHeader('Content-Type', answer.file.endsWith('.json') ? 'application/json' : 'application/octet-stream');
          res.end(readFileSync(answer.file));
          return;
        }
        if (answer?.path) req.url = answer.path;
        next();
      });
    },
  };
}

/**
 * A build's plugin that changes one line of a library's module in place, and warns when the line is no longer there
 * to change (the library changed it): the line keeps its place, so the module's source map stands.
 */
function libraryLine(name: string, file: string, line: RegExp, by: string, lost: string): Plugin {
  return {
    name,
    apply: 'build',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith(file)) return undefined;
      const changed = code.replace(line, by);
      if (changed === code) this.warn(`${file} ${lost}`);
      return { code: changed, map: null };
    },
  };
}

/**
 * Pixi builds its rotation tables in a function its module calls once, a loop of 4,096 turns. The minifier moves a
 * function called once into its caller, here the libraries' file's top level, and that loop then has the browser
 * compile the whole top level to machine code (some 450 kB), which a module keeps for the page's life. Called
 * through `call`, the function stays apart: it is compiled alone, and let go once it has run.
 */
const tableLoopsApart = (): Plugin =>
  libraryLine('glyphora-table-loops-apart', '/node_modules/pixi.js/lib/maths/matrix/groupD8.mjs', /^init\(\);$/m, 'init.call(undefined);',
    "no longer calls init() on a line of its own; its tables' loop may join the libraries' top level");

/**
 * Pixi's default text colour is the name "black", and its bitmap fonts' module makes a text style of the defaults
 * as it loads. Its colour parser reads a name only after its rgb and hsl patterns have failed, and each pattern it
 * has run stays compiled to machine code for the page's life (some 75 kB). The same colour written in hex matches
 * the parser's first pattern.
 */
const hexDefaultTextColour = (): Plugin =>
  libraryLine('glyphora-hex-default-text-colour', '/node_modules/pixi.js/lib/scene/text/TextStyle.mjs', /^(\s+fill: )"black",$/m, '$1"#000000",',
    'no longer names its default fill "black" on a line of its own; its colour parser may compile its rgb and hsl patterns at load');

/** The build and server settings, all but the start-up's chunks. */
const gameConfig = (command: string): UserConfig => ({
  root,
  // The build's own version facts; the hash is new for every build, even of the same commit.
  define: {
    'import.meta.env.GLYPHORA_GAME_SERVER': JSON.stringify(gameServer(command)),
    'import.meta.env.GLYPHORA_BUILD_COMMIT': JSON.stringify(commit),
    'import.meta.env.GLYPHORA_BUILD_HASH': JSON.stringify(`${commit.slice(0, 12) || 'nocommit'}-${randomUUID().slice(0, 8)}`),
    ...deploymentDefines(process.env),
  },
  publicDir: false,
  base: './',
  resolve: {
    alias: [
      // The game tweens only its own objects, never the page's elements, so the tween library's core is all it
      // needs: its CSS plugin, which its index registers, would be code that never runs.
      { find: /^gsap$/, replacement: 'gsap/gsap-core.js' },
      // The type metadata API, which the injector's container and the game's entry install, is the game's own: the
      // polyfill's, light or full, keeps three maps for every class with a record.
      { find: /^reflect-metadata(\/lite)?$/, replacement: typeMetadata },
    ],
  },
  plugins: [shipAssets(), assetManifest(), localEditions(), devManifest(), tableLoopsApart(), hexDefaultTextColour()],
  server: { host: '127.0.0.1', port: 8000, fs: { allow: [import.meta.dirname] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: 'static',
    // Written for error reports, but kept beside the build rather than in it (see `mapsBeside`).
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      // The game's own modules only declare (classes, functions, tables), all but the game's script, which starts
      // the page; so a chunk leaves out every module none of whose exports it uses: each edition's chunk, though all
      // editions list their configurations through one shared list of exports, holds only what that edition installs.
      // The type metadata API, which stands in for the polyfill, installs itself too.
      treeshake: { moduleSideEffects: (id: string) => !id.startsWith(sources) || id === gameScript || id === typeMetadata },
      input: {
        index: resolve(root, 'index.html'),
      },
      output: {
        entryFileNames: 'static/js/main.[hash].js',
        chunkFileNames: 'static/js/[name].[hash].js',
        assetFileNames: 'static/media/[name].[hash][extname]',
      },
    },
  },
});

/**
 * The modules the default edition's page fetches before its board is playable, as the bundler splits the code by
 * itself: those of the game script's chunk, of the chunks it asks for at once (the start-up's own, the renderer's
 * modules and the edition's) and of their imports, all but the game script itself. Found in a build of its own,
 * which writes nothing, so that whatever comes later (on first use, another edition's) is left out by the import
 * graph itself, as the tree shaking leaves it, rather than by a list of files.
 */
/** The size below which a later file's modules join the one file of small later modules, in bytes of code. */
const SMALL_CHUNK = 2000;

async function startModules(config: UserConfig, mode: string): Promise<{ start: Set<string>; small: Set<string>; canvas: Set<string> }> {
  const modules = new Set<string>();
  const later = new Set<string>();
  const canvas = new Set<string>();
  const collect: Plugin = {
    name: 'glyphora-start-modules',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const roots = [gameScript, ...this.getModuleInfo(gameScript)!.dynamicallyImportedIds, sharedEdition];
      const found = new Set(chunks.filter((c) => roots.some((id) => c.moduleIds.includes(id))));
      for (const chunk of found) for (const file of chunk.imports) found.add(byFile.get(file)!);
      // The page and its script stay alone in their chunk: the testbed pages share the start's modules, and must
      // not start the game.
      for (const chunk of found) for (const id of chunk.moduleIds) if (id !== gameScript && !this.getModuleInfo(id)?.isEntry) modules.add(id);
      // The small files the bundler would make of the game's modules that the later parts share, each a request of
      // its own. Only those that import nothing but the start's and each other: the one file they make then brings
      // no later file with it (which another edition's start would fetch too) and cannot be imported back by one.
      const small = new Set(chunks.filter((c) => !found.has(c) && !c.isEntry && c.code.length <= SMALL_CHUNK && c.moduleIds.every((id) => id.startsWith(sources))));
      for (let changed = true; changed; ) {
        changed = false;
        for (const chunk of small) {
          if (chunk.imports.every((file) => found.has(byFile.get(file)!) || small.has(byFile.get(file)!))) continue;
          small.delete(chunk);
          changed = true;
        }
      }
      // The default edition's own screens, which the start leaves out for port 3030: the game's modules of that
      // edition's chunk and of the chunks it imports, all in one file that its page asks for beside the start's (the
      // editor and the playground, which share some of them, ask for it too, as they loaded them with the start).
      const edition = new Set(chunks.filter((c) => c.moduleIds.includes(defaultEdition)));
      for (const chunk of edition) for (const file of chunk.imports) if (!found.has(byFile.get(file)!)) edition.add(byFile.get(file)!);
      for (const chunk of edition) for (const id of chunk.moduleIds) if (id.startsWith(sources)) canvas.add(id);
      for (const chunk of small) for (const id of chunk.moduleIds) if (!canvas.has(id)) later.add(id);
    },
  };
  await build({ ...config, configFile: false, mode, logLevel: 'silent', plugins: [collect], build: { ...config.build, write: false, emptyOutDir: false } });
  return { start: modules, small: later, canvas };
}

// ---- What the live page may run and reach, and what ships with it ----

/** The addresses no deployment changes (the developer's game server, the editor's, the social SDK), as the game reads them. */
const SERVER_ADDRESSES = JSON.parse(readFileSync(resolve(sources, 'services/remote/serverAddresses.json'), 'utf8')) as Record<string, string>;

/** The deployment's hosts the page fetches from: static files, game servers, content and analytics servers. */
const HOST_SETTINGS: DeploymentSettingName[] = [
  'GLYPHORA_STATIC_STAGING', 'GLYPHORA_STATIC_LIVE', 'GLYPHORA_API_STAGING', 'GLYPHORA_API_LIVE',
  'GLYPHORA_CONTENT_STAGING', 'GLYPHORA_CONTENT_LIVE', 'GLYPHORA_ANALYTICS_STAGING', 'GLYPHORA_ANALYTICS_LIVE',
];

/** The origin of an address, or nothing for an empty or unreadable one. */
function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The social network's own hosts its script talks to and opens its dialogs from. */
const SOCIAL_HOSTS = ['https://*.facebook.com', 'https://*.facebook.net'];

/**
 * The page's Content-Security-Policy: scripts from the page's own origin and the social network's SDK host only;
 * files, requests and fonts from the deployment's servers; no plugins, no base address, no form posts. Headers a
 * deployment sends (frame-ancestors above all, which a meta tag cannot carry) are listed in the README.
 */
function contentPolicy(command: string, styles: string[]): string {
  const servers = [
    ...Object.values(SERVER_ADDRESSES),
    ...HOST_SETTINGS.map((name) => settingOr(process.env[name], name)),
    gameServer(command),
  ];
  const hosts = [...new Set(servers.map(originOf).filter((o): o is string => o !== undefined))].join(' ');
  const sdk = originOf(SERVER_ADDRESSES.socialSdk)!;
  const hashes = styles.map((css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`).join(' ');
  return [
    `default-src 'self' ${hosts}`,
    `script-src 'self' ${sdk}`,
    `style-src 'self' ${hashes}`,
    // The friends' pictures come from the social network's image hosts, which it does not name beforehand.
    `img-src 'self' data: blob: https:`,
    `font-src 'self' data: ${hosts}`,
    `media-src 'self' data: blob: ${hosts}`,
    `connect-src 'self' data: blob: ${hosts} ${SOCIAL_HOSTS.join(' ')}`,
    `frame-src ${SOCIAL_HOSTS.join(' ')}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'none'`,
    `form-action 'none'`,
  ].join('; ');
}

/** Writes the content policy into every built page, as the first element of its head. */
function contentPolicyMeta(command: string): Plugin {
  return {
    name: 'glyphora-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]!);
        const policy = contentPolicy(command, styles).replace(/"/g, '&quot;');
        return html.replace(/<head>/, `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

/** Every file below a folder, as paths relative to it. */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(folder, join(e.parentPath, e.name)));
}

/**
 * Moves the source maps out of the build into a folder beside it ("dist" → "dist-maps"), same paths: error
 * reports are read against them, but the page never serves the game's sources.
 */
function mapsBeside(): Plugin {
  return afterBuild('glyphora-maps-beside', (target) => {
    const maps = resolve(dirname(target), `${basename(target)}-maps`);
    rmSync(maps, { recursive: true, force: true });
    for (const file of filesBelow(target).filter((f) => f.endsWith('.map'))) {
      mkdirSync(dirname(resolve(maps, file)), { recursive: true });
      renameSync(resolve(target, file), resolve(maps, file));
    }
  });
}

/** The package folder and name of a bundled module in node_modules, or nothing. */
function packageOf(id: string): { name: string; folder: string } | undefined {
  const m = /^(.*\/node_modules\/)((?:@[^/]+\/)?[^/]+)\//.exec(id.replace(/\\/g, '/'));
  return m ? { name: m[2]!, folder: m[1]! + m[2]! } : undefined;
}

/** A package's licence texts: its licence files, else the notice its code opens with. */
function licenceOf(folder: string): string {
  const files = readdirSync(folder).filter((f) => /^(licen[cs]e|notice|copying)(\.|$)/i.test(f));
  if (files.length) return files.map((f) => readFileSync(resolve(folder, f), 'utf8').trim()).join('\n\n');
  for (const file of ['gsap-core.js', 'index.js', 'index.mjs']) {
    const path = resolve(folder, file);
    const notice = existsSync(path) ? /\/\*![\s\S]*?\*\//.exec(readFileSync(path, 'utf8'))?.[0] : undefined;
    if (notice) return notice;
  }
  return '';
}

/**
 * Writes THIRD-PARTY-NOTICES.txt into the build: for every library whose code the build holds, its name, version,
 * licence and licence text; then the fonts' and the word lists' notices, which ship with their files.
 */
function thirdPartyNotices(): Plugin {
  return {
    name: 'glyphora-third-party-notices',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages = new Map<string, string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const found = packageOf(id);
          if (found) packages.set(found.name, found.folder);
        }
      }
      const parts = [...packages].sort(([a], [b]) => a.localeCompare(b)).map(([name, folder]) => {
        const meta = JSON.parse(readFileSync(resolve(folder, 'package.json'), 'utf8')) as { version?: string; license?: string };
        return `== ${name} ${meta.version ?? ''} (${meta.license ?? 'see below'})\n\n${licenceOf(folder)}`;
      });
      const fonts = resolve(root, 'assets/resources/fonts');
      parts.push(`== Open Sans (Apache License 2.0; full text in assets/resources/fonts/OpenSans-LICENSE.txt)\n\n${readFileSync(resolve(fonts, 'OpenSans-NOTICE.txt'), 'utf8').trim()}`);
      parts.push(`== The word lists (texts of the licences in assets/dictionary/licenses/)\n\n${readFileSync(resolve(root, 'assets/dictionary/SOURCES.md'), 'utf8').trim()}`);
      this.emitFile({ type: 'asset', fileName: 'THIRD-PARTY-NOTICES.txt', source: `Glyphora ships with the following third-party works.\n\n${parts.join('\n\n\n')}\n` });
    },
  };
}

/** The testbed pages: built for the browser tests' own builds only, never into the live build. */
const TESTBEDS = { art: resolve(root, 'testbed/art.html'), toolkit: resolve(root, 'testbed/toolkit.html') };

/** The live build's safety, added to the build settings: the content policy, the maps beside, the notices. */
function secureBuild(config: UserConfig, command: string, mode: string): void {
  config.plugins = [...(config.plugins ?? []), contentPolicyMeta(command), mapsBeside(), thirdPartyNotices()];
  const input = config.build!.rollupOptions!.input as Record<string, string>;
  config.build!.rollupOptions!.input = mode === 'production' ? { index: input.index! } : { ...input, ...TESTBEDS };
}

// ---- end ----

export default defineConfig(async ({ command, mode, isPreview }) => {
  const config = gameConfig(command);
  if (command !== 'build' || isPreview) return config;
  checkDeploymentSettings(mode);
  secureBuild(config, command, mode);
  // The start-up's code comes in two files, the libraries' and the game's, rather than in the dozens of small ones
  // that each set of later parts sharing a module would make: fewer requests, and one gzip stream compresses better.
  // A module joins alone, not with its imports: those the start runs are in the set already, the others (behind a
  // library's index of exports) must stay out.
  const { start, small, canvas } = await startModules(config, mode);
  // The libraries' file takes the bundler's preload helper too, so that it imports nothing of the game's: a testbed
  // page shares its modules and must never run the game's file first. The page's own script stays alone. The type
  // metadata API stands in for a library's polyfill, which the container imports: it goes with the libraries.
  const library = (id: string) => id.includes('/node_modules/') || id === '\0vite/preload-helper.js' || id === typeMetadata;
  const inStart = (libraries: boolean) => (id: string) =>
    start.has(id) && (libraries ? library(id) : id.startsWith(sources));
  // The game script's dynamic imports of start-up modules only ask for the start's chunk early; that one of them
  // is also imported statically, so moves into no chunk of its own, is what is meant.
  config.build!.rollupOptions!.onwarn = (warning, warn) => {
    if (warning.code !== 'INEFFECTIVE_DYNAMIC_IMPORT' || !start.has(warning.id!)) warn(warning);
  };
  config.build!.rollupOptions!.output = {
    ...config.build!.rollupOptions!.output,
    codeSplitting: {
      includeDependenciesRecursively: false,
      groups: [
        { name: 'start-libraries', test: inStart(true) },
        { name: 'start', test: inStart(false) },
        { name: 'DefaultBundle', test: (id: string) => canvas.has(id) },
        // The later parts' small shared modules come in one file rather than in dozens of their own: a request
        // costs more than their bytes, and the later parts are all fetched in the background once the board plays.
        { name: 'later-small', test: (id: string) => small.has(id) },
      ],
    },
  };
  return config;
});
