/* global process, console */
// Runs one of the TypeScript asset tools through Vite's module runner: node tools/run.mjs tools/art/build.ts
import { runnerImport } from 'vite';
import { resolve } from 'node:path';

const entry = process.argv[2];
if (!entry) {
  console.error('usage: node tools/run.mjs <tool.ts> [args]');
  process.exit(2);
}
const { module } = await runnerImport(resolve(entry));
if (typeof module.main === 'function') await module.main(process.argv.slice(3));
