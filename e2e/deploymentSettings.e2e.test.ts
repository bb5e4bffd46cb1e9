/*
 * Runs real Vite builds in a child process and checks how deployment variables reach the built
 * scripts, the printed warning and the exit status. Both tests build into one shared temporary
 * folder, which is removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'glyphora-deployment-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** A build of the game into a folder of its own, with the given variables added to the environment. */
function buildWith(env: Record<string, string>) {
  // Dropped so that a strict setting in the caller's shell cannot fail the first build; the second
  // test puts it back through `env`.
  const { GLYPHORA_STRICT: _strict, ...inherited } = process.env;
  // The folder lies outside the project root, where Vite empties it only when told to; otherwise
  // scripts of an earlier build could be read by `builtCode`.
  const run = spawnSync('npx', ['vite', 'build', '--config', 'vite.config.ts', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...inherited, ...env },
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

/** Every script the build wrote, joined. */
function builtCode(): string {
  const dir = join(out, 'static', 'js');
  return readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

describe('the deployment settings of a build', () => {
  it('put a given address into the built code and name, in the warning, only the settings left at their examples', () => {
    const { status, output } = buildWith({ GLYPHORA_PRIVACY_URL: 'https://a.test/p' });
    expect(status).toBe(0);
    expect(builtCode()).toContain('https://a.test/p');
    const warning = output.split('\n').find((l) => l.includes('deployment settings are still at their example values'));
    expect(warning).toContain('GLYPHORA_TERMS_URL');
    expect(warning).not.toContain('GLYPHORA_PRIVACY_URL');
  });

  it('fail the build with GLYPHORA_STRICT=1 while one is left at its example', () => {
    const { status, output } = buildWith({ GLYPHORA_STRICT: '1' });
    expect(status).not.toBe(0);
    // Naming the setting ties the non-zero status to it, not to some unrelated build error.
    expect(output).toContain('GLYPHORA_PRIVACY_URL');
  });
});
