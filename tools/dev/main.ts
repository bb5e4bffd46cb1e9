/* global process, console */
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { GameServer } from '../server/GameServer';
import { DEFAULT_PORT } from '../server/main';
import { LOCAL_ANALYTICS } from '../../vite.config';

/** Where an edition is served: the port and host name whose address picks it, and the page to open. */
export interface EditionAddress {
  port: number;
  host: string;
  page: string;
}

/** Each local edition's address; the canvas and the editor are picked by host name and path, so take free ports of their own. */
export const EDITIONS: Record<string, EditionAddress> = {
  staging: { port: 5050, host: '127.0.0.1', page: '/' },
  canvas: { port: 8010, host: 'preloader.localhost', page: '/' },
  editor: { port: 5000, host: '127.0.0.1', page: '/editor.html' },
  playground: { port: 4040, host: '127.0.0.1', page: '/' },
  mobile: { port: 3030, host: '127.0.0.1', page: '/' },
};

/** The edition named by "--edition NAME" or "--edition=NAME", if any. */
export function editionArgument(args: string[]): string | undefined {
  const at = args.findIndex((a) => a === '--edition' || a.startsWith('--edition='));
  if (at < 0) return undefined;
  return args[at]!.includes('=') ? args[at]!.slice('--edition='.length) : args[at + 1];
}

/** The development game server: a new one on its usual port, or the one already answering there. */
async function gameServer(): Promise<{ root: string; stop(): Promise<void> }> {
  const server = new GameServer();
  try {
    return { root: await server.start(DEFAULT_PORT), stop: () => server.stop() };
  } catch (failure) {
    const root = `http://127.0.0.1:${DEFAULT_PORT}`;
    const answer = await fetch(`${root}/healthz`).catch(() => undefined);
    if (!answer?.ok) throw failure;
    console.log(`Using the game server already running at ${root}`);
    return { root, stop: async () => undefined };
  }
}

/**
 * `npm run dev -- --edition staging|canvas|editor|playground|mobile`: starts the development game server and a dev
 * server for the edition, and prints the address to open. Each edition has its own port, so it runs beside
 * `npm start` and beside the others; Ctrl-C stops both servers.
 */
export async function main(args: string[]): Promise<void> {
  const name = editionArgument(args);
  const edition = name ? EDITIONS[name] : undefined;
  if (!edition) {
    console.error(`usage: npm run dev -- --edition ${Object.keys(EDITIONS).join('|')}`);
    process.exit(2);
  }
  const api = await gameServer();
  process.env.GLYPHORA_GAME_SERVER = api.root;
  // Analytics records go to the dev server's stand-in, unless the developer names servers of their own.
  process.env.GLYPHORA_ANALYTICS_STAGING ||= LOCAL_ANALYTICS;
  process.env.GLYPHORA_ANALYTICS_LIVE ||= LOCAL_ANALYTICS;
  let web: ViteDevServer;
  try {
    web = await createServer({
      configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
      server: { host: '127.0.0.1', port: edition.port, strictPort: true },
    });
    await web.listen();
  } catch (failure) {
    await api.stop();
    throw failure;
  }
  console.log(`Glyphora ${name} edition at http://${edition.host}:${edition.port}${edition.page} (game server ${api.root})`);
  const stop = () => void Promise.all([web.close(), api.stop()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
