#!/usr/bin/env node
/* global process, console, Buffer */
// Builds the shipped word lists, www/assets/dictionary/<code>/words.txt, from Debian's word-list packages.
//
//   node tools/dictionary/build-word-lists.mjs            # the packages must be installed
//   node tools/dictionary/build-word-lists.mjs --install  # installs them first with apt-get (needs root)
//
// Words are folded to the board's letters (A to Z in upper case, accents dropped, German umlauts written as the
// vowel and E), words of fewer than three letters and entries with other characters are left out, and the rest is
// sorted, made unique and front-coded (one hexadecimal digit of shared prefix per line). The same installed package
// versions always give byte-identical files.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'www/assets/dictionary');
const DICT = '/usr/share/dict';

// Per language: the packages merged into its list. `names` drops capitalised entries, which in these lists are
// proper names and abbreviations; German keeps them, since its nouns are written with a capital.
const LANGUAGES = [
  {
    code: 'en',
    language: 'English',
    names: true,
    packages: [
      {
        name: 'wamerican-large',
        file: 'american-english-large',
        upstream: 'SCOWL (Spell Checker Oriented Word Lists), Kevin Atkinson, http://wordlist.sourceforge.net/',
        licence: 'SCOWL permissive licence (use, copy, modify, distribute and sell, with the copyright and permission notice kept); parts in the public domain',
      },
    ],
  },
  {
    code: 'pt',
    language: 'Portuguese',
    names: true,
    packages: [
      {
        name: 'wbrazilian',
        file: 'brazilian',
        upstream: 'br.ispell, Ricardo Ueda Karpischek and others, https://www.ime.usp.br/~ueda/br.ispell/',
        licence: 'GPL-2',
      },
      {
        name: 'wportuguese',
        file: 'portuguese',
        upstream: 'ispell.pt, José João de Almeida (Projecto Natura), https://natura.di.uminho.pt/',
        licence: 'GPL-2+ or LGPL-2.1+ or MPL-1.1',
      },
    ],
  },
  {
    code: 'fr',
    language: 'French',
    names: true,
    packages: [
      {
        name: 'wfrench',
        file: 'french',
        upstream: 'wfrench, Paul Leyland and Debian contributors, https://gitlab.com/gpernot/wfrench',
        licence: 'GPL-2+',
      },
    ],
  },
  {
    code: 'de',
    language: 'German',
    names: false,
    packages: [
      {
        name: 'wngerman',
        file: 'ngerman',
        upstream: 'igerman98, Björn Jacke, https://www.j3e.de/ispell/igerman98/',
        licence: 'GPL-2+',
      },
    ],
  },
  {
    code: 'es',
    language: 'Spanish',
    names: true,
    packages: [
      {
        name: 'wspanish',
        file: 'spanish',
        upstream: 'wspanish, Debian (Enrique Zanardi, Agustín Martín Domingo)',
        licence: 'Public domain (word list); Debian packaging GPL-2+',
      },
    ],
  },
];

const GERMAN = { ä: 'ae', ö: 'oe', ü: 'ue', Ä: 'Ae', Ö: 'Oe', Ü: 'Ue', ß: 'ss', ẞ: 'SS' };
const LIGATURES = { œ: 'oe', Œ: 'OE', æ: 'ae', Æ: 'AE' };

/** A word in the board's letters, or nothing when it cannot be written with A to Z alone. */
export function fold(word, code) {
  let w = code === 'de' ? word.replace(/[äöüÄÖÜßẞ]/g, (c) => GERMAN[c]) : word;
  w = w.replace(/[œŒæÆ]/g, (c) => LIGATURES[c]);
  w = w.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
  return /^[A-Z]+$/.test(w) ? w : undefined;
}

/** The sorted, unique words of a list, front-coded: one hexadecimal digit (at most f) of prefix shared with the word before. */
export function frontCode(words) {
  const lines = [];
  let previous = '';
  for (const word of words) {
    let shared = 0;
    const limit = Math.min(15, previous.length, word.length);
    while (shared < limit && previous[shared] === word[shared]) shared++;
    lines.push(shared.toString(16) + word.slice(shared));
    previous = word;
  }
  return lines.join('\n') + '\n';
}

function installed(pkg) {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Version}', pkg.name], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

function install() {
  const names = LANGUAGES.flatMap((l) => l.packages.map((p) => p.name));
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...names], { stdio: 'inherit', env });
}

function build() {
  if (process.argv.includes('--install')) install();
  const missing = LANGUAGES.flatMap((l) => l.packages).filter((p) => !installed(p) || !existsSync(join(DICT, p.file)));
  if (missing.length) {
    console.error(`Missing word-list packages: ${missing.map((p) => p.name).join(' ')}`);
    console.error(`Install them (apt-get install -y ${missing.map((p) => p.name).join(' ')}) or run with --install.`);
    process.exit(1);
  }
  mkdirSync(join(OUT, 'licenses'), { recursive: true });
  const rows = [];
  for (const lang of LANGUAGES) {
    const words = new Set();
    for (const pkg of lang.packages) {
      for (const entry of readFileSync(join(DICT, pkg.file), 'utf8').split('\n')) {
        const raw = entry.trim();
        if (!raw || (lang.names && raw[0] !== raw[0].toLowerCase())) continue;
        const w = fold(raw, lang.code);
        if (w && w.length >= 3) words.add(w);
      }
      copyFileSync(`/usr/share/doc/${pkg.name}/copyright`, join(OUT, 'licenses', `${pkg.name}.txt`));
    }
    const sorted = [...words].sort();
    const text = frontCode(sorted);
    mkdirSync(join(OUT, lang.code), { recursive: true });
    writeFileSync(join(OUT, lang.code, 'words.txt'), text);
    rows.push({ lang, count: sorted.length, bytes: Buffer.byteLength(text) });
    console.log(`${lang.code}: ${sorted.length} words, ${Buffer.byteLength(text)} bytes`);
  }
  writeFileSync(join(OUT, 'SOURCES.md'), sources(rows));
}

function sources(rows) {
  const out = [
    '# Sources of the word lists',
    '',
    'Made by `tools/dictionary/build-word-lists.mjs` from Debian\'s word-list packages (installed under /usr/share/dict).',
    'Each word is folded to the letters A to Z in upper case (accents and the cedilla dropped, German umlauts written',
    'as the vowel followed by E, ß as SS, the ligatures Œ and Æ as OE and AE); entries with any other character and words',
    'of fewer than three letters are left out; capitalised entries (proper names, abbreviations) are left out except in',
    'German. The lists are sorted, without repeats, and front-coded: each line is one hexadecimal digit, the number of',
    'leading letters shared with the line before (at most 15), followed by the rest of the word.',
    '',
    'Each list is a modified version of its source, distributed under the source\'s licence. The full copyright and',
    'licence statement of each package is in `licenses/<package>.txt`.',
    '',
    '| list | language | package | version | upstream | licence | words | bytes |',
    '|---|---|---|---|---|---|---|---|',
  ];
  for (const { lang, count, bytes } of rows) {
    lang.packages.forEach((pkg, i) => {
      const first = i === 0;
      out.push(
        `| ${first ? `${lang.code}/words.txt` : ''} | ${first ? lang.language : ''} | ${pkg.name} | ${installed(pkg)} | ${pkg.upstream} | ${pkg.licence} | ${first ? count : ''} | ${first ? bytes : ''} |`,
      );
    });
  }
  return out.join('\n') + '\n';
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) build();
