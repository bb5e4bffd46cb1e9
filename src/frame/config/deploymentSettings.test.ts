/*
 * Checks the settings table through the helpers that read it, then holds the source files and the
 * README on disk to the same table. Expected lists come from the table's own keys, so a new
 * setting is covered at once and fails until the README has its row.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEPLOYMENT_SETTINGS, deploymentDefines, settingOr, settingsAtExample, type DeploymentSettingName } from './deploymentSettings';

const NAMES = Object.keys(DEPLOYMENT_SETTINGS) as DeploymentSettingName[];
const SOURCES = join(import.meta.dirname, '../..');

/** Every source file of the game but the tests and the settings' own table. */
function sources(dir = SOURCES): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && e.name !== 'deploymentSettings.ts' ? [path] : [];
  });
}

describe('the deployment settings', () => {
  it('are written into the build as given, and empty when not given, so the code falls back on the examples', () => {
    const defines = deploymentDefines({ GLYPHORA_PRIVACY_URL: 'https://a.test/p', OTHER: 'x' });
    // The inner quotes belong to the value: a define is put into the code as source text, so it
    // must be a string literal.
    expect(defines['import.meta.env.GLYPHORA_PRIVACY_URL']).toBe('"https://a.test/p"');
    expect(defines['import.meta.env.GLYPHORA_TERMS_URL']).toBe('""');
    // Comparing whole key lists also pins the table's order and shows that OTHER, which the table
    // lacks, is dropped.
    expect(Object.keys(defines)).toEqual(NAMES.map((n) => `import.meta.env.${n}`));
    expect([settingOr('https://a.test/p', 'GLYPHORA_PRIVACY_URL'), settingOr('', 'GLYPHORA_PRIVACY_URL'), settingOr(undefined, 'GLYPHORA_PRIVACY_URL')]).toEqual([
      'https://a.test/p',
      'https://www.glyphora.example/privacy',
      'https://www.glyphora.example/privacy',
    ]);
  });

  it.each<[string, Record<string, string>, DeploymentSettingName[]]>([
    ['none given', {}, NAMES],
    ['one given', { GLYPHORA_PRIVACY_URL: 'https://a.test/p' }, NAMES.filter((n) => n !== 'GLYPHORA_PRIVACY_URL')],
    ['one given its example value', { GLYPHORA_PRIVACY_URL: DEPLOYMENT_SETTINGS.GLYPHORA_PRIVACY_URL.example }, NAMES],
    ['one given empty', { GLYPHORA_PRIVACY_URL: '' }, NAMES],
    ['all given', Object.fromEntries(NAMES.map((n) => [n, `set-${n}`])), []],
  ])('name those at their example values for the build warning: %s', (_, env, left) => {
    expect(settingsAtExample(env)).toEqual(left);
  });

  it('hold every example host: no source file names one of its own', () => {
    // The pattern also matches a property read such as entry.example, so scanned files cannot
    // contain that either.
    const named = sources().filter((file) => /[\w-]+\.example\b/.test(readFileSync(file, 'utf8'))).map((f) => relative(SOURCES, f));
    expect(named).toEqual([]);
  });

  it('are each listed in the README with what it is for and its default', () => {
    const readme = readFileSync(join(SOURCES, '../README.md'), 'utf8');
    for (const name of NAMES) {
      const { purpose, example } = DEPLOYMENT_SETTINGS[name];
      // The row must match to the character, so a reworded purpose needs the same edit in the
      // README; a setting with an empty example, such as GLYPHORA_ROLLBAR_TOKEN, ends in the plain
      // word empty.
      expect(readme).toContain(`| \`${name}\` | ${purpose} | ${example ? `\`${example}\`` : 'empty'} |`);
    }
  });
});
