/* global process, console */
import { GameServer } from './GameServer';

/** The port when none is given: the one the local configuration points the staging and port-3030 editions at. */
export const DEFAULT_PORT = 8787;

/** `npm run server [port]`: starts the development game server and prints its address; Ctrl-C stops it. */
export async function main(args: string[]): Promise<void> {
  const port = Number(args[0] ?? process.env.GAME_SERVER_PORT ?? DEFAULT_PORT);
  const server = new GameServer();
  const root = await server.start(port);
  console.log(`Glyphora game server at ${root} (API ${root}/api, health ${root}/healthz)`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
