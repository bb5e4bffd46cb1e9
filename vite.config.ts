import { build, defineConfig, type Plugin, type UserConfig } from 'vite';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';

const root = resolve(import.meta.dirname, 'www');
const sources = resolve(import.meta.dirname, 'src');
const gameScript = resolve(sources, 'main.ts');
const outDir = resolve(import.meta.dirname, 'dist');
/** The edition of every page no other edition claims: the one whose start-up is kept small. */
const defaultEdition = resolve(sources, 'frame/editions/DefaultBundle.ts');

/** Ships the game data under www/assets unchanged, beside the built page. */
function shipAssets(): Plugin {
  let target = outDir;
  return {
    name: 'glyphora-ship-assets',
    apply: 'build',
    configResolved(config) {
      target = config.build.outDir;
    },
    closeBundle() {
      const from = resolve(root, 'assets');
      if (existsSync(from)) cpSync(from, resolve(target, 'assets'), { recursive: true });
    },
  };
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

/** Deployment settings the build takes from its environment: the analytics servers and the outside reporters' keys. */
const DEPLOYMENT_SETTINGS = [
  'GLYPHORA_ANALYTICS_STAGING', 'GLYPHORA_ANALYTICS_LIVE', 'GLYPHORA_ROLLBAR_TOKEN', 'GLYPHORA_APPSFLYER_KEY',
  'GLYPHORA_APPSFLYER_IOS_APP_ID', 'GLYPHORA_DEVTODEV_STAGING_BROWSER_KEY', 'GLYPHORA_DEVTODEV_LIVE_BROWSER_KEY',
  'GLYPHORA_DEVTODEV_STAGING_IOS_KEY', 'GLYPHORA_DEVTODEV_LIVE_IOS_KEY', 'GLYPHORA_DEVTODEV_STAGING_ANDROID_KEY',
  'GLYPHORA_DEVTODEV_LIVE_ANDROID_KEY',
];

// ---------------------------------------------------------------------------------------------------------------
// Local editions (`npm run dev -- --edition ...`): the dev server stands in for the outside hosts an edition asks.
// ---------------------------------------------------------------------------------------------------------------

/** The dev server's paths that answer for the static-file, content and social-network hosts. */
const LOCAL_HOSTS = { static: '/hosts/static', content: '/hosts/content', social: '/hosts/social/sdk.js' };

/** The analytics servers' stand-in, which accepts every record; `npm run dev` points the analytics there. */
export const LOCAL_ANALYTICS = '/hosts/analytics';

/** Where a developer may put content-server files of their own (levels/, sections/published/); the shipped ones stand in for the rest. */
const localContent = resolve(import.meta.dirname, 'content');

/** The stand-in social SDK: one logged-in local player per browser, whose id the browser keeps. */
const SOCIAL_STAND_IN = `(() => {
  const key = 'glyphora.localPlayer';
  const id = localStorage.getItem(key) || 'local-' + Math.random().toString(36).slice(2, 10);
  localStorage.setItem(key, id);
  const profile = { id, name: 'Local Player', email: id + '@localhost' };
  window.FB = {
    init() {},
    getLoginStatus: (cb) => cb({ status: 'connected' }),
    login: (cb) => cb({ status: 'connected' }),
    api: (path, cb) => cb(path.startsWith('/me') ? profile : { data: [] }),
    ui: (_o, cb) => cb({}),
  };
  window.fbAsyncInit && window.fbAsyncInit();
})();`;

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

/** The build and server settings, all but the start-up's chunks. */
const gameConfig = (command: string): UserConfig => ({
  root,
  // The build's own version facts; the hash is new for every build, even of the same commit.
  define: {
    'import.meta.env.GLYPHORA_GAME_SERVER': JSON.stringify(gameServer(command)),
    'import.meta.env.GLYPHORA_BUILD_COMMIT': JSON.stringify(commit),
    'import.meta.env.GLYPHORA_BUILD_HASH': JSON.stringify(`${commit.slice(0, 12) || 'nocommit'}-${randomUUID().slice(0, 8)}`),
    ...Object.fromEntries(DEPLOYMENT_SETTINGS.map((name) => [`import.meta.env.${name}`, JSON.stringify(process.env[name] ?? '')])),
  },
  publicDir: false,
  base: './',
  resolve: {
    alias: [
      // The game tweens only its own objects, never the page's elements, so the tween library's core is all it
      // needs: its CSS plugin, which its index registers, would be code that never runs.
      { find: /^gsap$/, replacement: 'gsap/gsap-core.js' },
      // The injector's container installs the type metadata API in its light form, which leans on the browser's own
      // maps; the full one, which brings its own, would only be a second copy.
      { find: /^reflect-metadata$/, replacement: 'reflect-metadata/lite' },
    ],
  },
  plugins: [shipAssets(), assetManifest(), localEditions(), devManifest()],
  server: { host: '127.0.0.1', port: 8000, fs: { allow: [import.meta.dirname] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: 'static',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      // The game's own modules only declare (classes, functions, tables), all but the game's script, which starts
      // the page; so a chunk leaves out every module none of whose exports it uses: each edition's chunk, though all
      // editions list their configurations through one shared list of exports, holds only what that edition installs.
      treeshake: { moduleSideEffects: (id: string) => !id.startsWith(sources) || id === gameScript },
      input: {
        index: resolve(root, 'index.html'),
        art: resolve(root, 'testbed/art.html'),
        toolkit: resolve(root, 'testbed/toolkit.html'),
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
async function startModules(config: UserConfig, mode: string): Promise<Set<string>> {
  const modules = new Set<string>();
  const collect: Plugin = {
    name: 'glyphora-start-modules',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const roots = [gameScript, ...this.getModuleInfo(gameScript)!.dynamicallyImportedIds, defaultEdition];
      const found = new Set(chunks.filter((c) => roots.some((id) => c.moduleIds.includes(id))));
      for (const chunk of found) for (const file of chunk.imports) found.add(byFile.get(file)!);
      // The page and its script stay alone in their chunk: the testbed pages share the start's modules, and must
      // not start the game.
      for (const chunk of found) for (const id of chunk.moduleIds) if (id !== gameScript && !this.getModuleInfo(id)?.isEntry) modules.add(id);
    },
  };
  await build({ ...config, configFile: false, mode, logLevel: 'silent', plugins: [collect], build: { ...config.build, write: false, emptyOutDir: false } });
  return modules;
}

export default defineConfig(async ({ command, mode, isPreview }) => {
  const config = gameConfig(command);
  if (command !== 'build' || isPreview) return config;
  // The start-up's code comes in two files, the libraries' and the game's, rather than in the dozens of small ones
  // that each set of later parts sharing a module would make: fewer requests, and one gzip stream compresses better.
  // A module joins alone, not with its imports: those the start runs are in the set already, the others (behind a
  // library's index of exports) must stay out.
  const start = await startModules(config, mode);
  // The libraries' file takes the bundler's preload helper too, so that it imports nothing of the game's: a testbed
  // page shares its modules and must never run the game's file first. The page's own script stays alone.
  const library = (id: string) => id.includes('/node_modules/') || id === '\0vite/preload-helper.js';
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
      ],
    },
  };
  return config;
});
