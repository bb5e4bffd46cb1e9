#!/usr/bin/env node
/* global process, console, Buffer */
// Builds the shipped word lists, www/assets/dictionary/<code>/words.txt, from Debian's word-list and hunspell packages.
//
//   node tools/dictionary/build-word-lists.mjs            # the packages must be installed
//   node tools/dictionary/build-word-lists.mjs --install  # installs them first with apt-get (needs root)
//
// Hunspell dictionaries are expanded with their affix rules by `unmunch` (hunspell-tools). Words are folded to the
// board's letters (A to Z in upper case, accents dropped, German umlauts written as the vowel and E); then each
// language's rules drop what a player should never be offered: words of fewer than three letters, entries with other
// characters, names and abbreviations, words with a letter the language's alphabet lacks (no piece could show it),
// Portuguese verb stems that only stand before a hyphenated pronoun, and the words of the language's blocked list
// (tools/dictionary/blocked/<code>.txt). The rest is sorted, made unique and front-coded (one hexadecimal digit of
// shared prefix per line). The same installed package versions always give byte-identical files.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'www/assets/dictionary');
const BLOCKED = join(ROOT, 'tools/dictionary/blocked');
const DICT = '/usr/share/dict';
const HUNSPELL = '/usr/share/hunspell';
const COMMON_LICENSES = '/usr/share/common-licenses';
const AZ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** The tool that expands a hunspell dictionary; its version is part of what makes the bytes. */
const EXPANDER = { name: 'hunspell-tools', upstream: 'Hunspell, https://hunspell.github.io/', licence: 'GPL-2+ or LGPL-2.1+ or MPL-1.1' };

// Per language: its alphabet (the letters its pieces can show) and the packages merged into its list. A package is a
// plain list (`file` under /usr/share/dict) or a hunspell dictionary (`hunspell`: the .dic/.aff pair under
// /usr/share/hunspell), with the Debian copyright paragraphs that cover it (`paragraphs`: all when left out).
// `names` drops capitalised entries, which in these lists are proper names and abbreviations; German keeps them,
// since its nouns are written with a capital, and drops abbreviations by their shape instead (`abbreviations`).
// `hyphenStems` names the package whose entries include the stems and the one that confirms a real word.
const LANGUAGES = [
  {
    code: 'en',
    language: 'English',
    letters: AZ,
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
    letters: 'ABCDEFGHIJLMNOPQRSTUVXZ',
    names: true,
    hyphenStems: { in: 'wbrazilian', confirmedBy: 'wportuguese' },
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
    letters: AZ,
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
    letters: AZ,
    names: false,
    abbreviations: true,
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
    letters: AZ,
    names: true,
    packages: [
      {
        name: 'wspanish',
        file: 'spanish',
        upstream: 'wspanish, Debian (Enrique Zanardi, Agustín Martín Domingo)',
        licence: 'Public domain (word list); Debian packaging GPL-2+',
      },
      {
        name: 'hunspell-es',
        hunspell: 'es_ES',
        paragraphs: ['*', 'debian/*', 'dictionaries/es/*'],
        upstream: 'RLA-ES (Spanish dictionary of the LibreOffice project), Santiago Bosio, https://github.com/sbosio/rla-es',
        licence: 'GPL-3+ or LGPL-3+ or MPL-1.1+',
      },
    ],
  },
];

/** Why an entry or a word is left out, in the order the rules run; the report counts each. */
const RULES = {
  names: 'capitalised (names, abbreviations)',
  abbreviations: 'abbreviations (a capital inside, or no vowel)',
  characters: 'characters other than letters',
  short: 'fewer than three letters',
  alphabet: 'letters the alphabet lacks',
  hyphenStems: 'verb stems found only before a hyphenated pronoun',
  blocked: 'blocked list',
};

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

/** Why an entry of a source is left out, as a key of RULES, or the folded word it gives. */
export function sortEntry(raw, lang) {
  if (lang.names && raw[0] !== raw[0].toLowerCase()) return { rule: 'names' };
  if (lang.abbreviations && (/.\p{Lu}/u.test(raw) || !/[aeiouyäöü]/i.test(raw))) return { rule: 'abbreviations' };
  const word = fold(raw, lang.code);
  if (!word) return { rule: 'characters' };
  if (word.length < 3) return { rule: 'short' };
  for (const letter of word) if (!lang.letters.includes(letter)) return { rule: 'alphabet' };
  return { word };
}

/**
 * The Portuguese verb stems that only stand before a hyphenated pronoun: br.ispell lists "asfaltaremo" for
 * "asfaltaremo-lo". Such a stem is a first person plural without its final S (…amo, …emo, …imo, …armo); the other
 * source, which lists no such stems, does not hold it, and it is no superlative (…íssimo, …érrimo, …ílimo) or ordinal
 * (…ésimo), whose plurals also end in MOS.
 */
export function hyphenStems(words, listed, confirmed) {
  return [...listed].filter(
    (w) => /[AEIR]MO$/.test(w) && !/(ISSIMO|ERRIMO|ILIMO|ESIMO)$/.test(w) && words.has(w + 'S') && !confirmed.has(w),
  );
}

/** The words of a language's blocked list, written as the lists write them: one a line, # starts a comment. */
export function blockedWords(code) {
  const file = join(BLOCKED, `${code}.txt`);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

function installed(name) {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Version}', name], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

const packageNames = () => [...LANGUAGES.flatMap((l) => l.packages.map((p) => p.name)), EXPANDER.name];
const filesOf = (pkg) =>
  pkg.file ? [join(DICT, pkg.file)] : [join(HUNSPELL, `${pkg.hunspell}.dic`), join(HUNSPELL, `${pkg.hunspell}.aff`)];

function install() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packageNames()], { stdio: 'inherit', env });
}

/**
 * The words of a hunspell dictionary with its affix rules applied. An affix that carries affixes of its own comes
 * out of unmunch with its flags still attached; those entries are expanded again, as a dictionary of their own.
 */
function unmunch(dic, aff) {
  const dir = mkdtempSync(join(tmpdir(), 'unmunch-'));
  try {
    const entries = [];
    let input = dic;
    for (let round = 1; round <= 4; round++) {
      const out = execFileSync('unmunch', [input, aff], {
        encoding: 'utf8',
        maxBuffer: 1 << 30,
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      const further = [];
      for (const line of out.split('\n')) {
        const entry = line.trim();
        if (entry) (entry.includes('/') ? further : entries).push(entry);
      }
      if (!further.length) break;
      input = join(dir, `round${round}.dic`);
      writeFileSync(input, `${further.length}\n${further.join('\n')}\n`);
    }
    return entries;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function entriesOf(pkg) {
  if (pkg.hunspell) return unmunch(...filesOf(pkg));
  return readFileSync(filesOf(pkg)[0], 'utf8')
    .split('\n')
    .map((e) => e.trim())
    .filter(Boolean);
}

/** A package's copyright file, or only the paragraphs that cover the dictionary shipped and the licences they name. */
function copyrightOf(pkg) {
  const text = readFileSync(`/usr/share/doc/${pkg.name}/copyright`, 'utf8');
  if (!pkg.paragraphs) return text;
  const paragraphs = text.split(/\n\s*\n/);
  const field = (p, name) => p.match(new RegExp(`^${name}:[ \\t]*(.*)$`, 'm'))?.[1]?.trim();
  const kept = paragraphs.filter((p, i) => i === 0 || pkg.paragraphs.includes(field(p, 'Files')));
  const named = new Set(kept.flatMap((p) => (field(p, 'License') ?? '').split(/\s+or\s+/)));
  const licences = paragraphs.filter((p) => !field(p, 'Files') && named.has(field(p, 'License')));
  return [...kept, ...licences].join('\n\n') + '\n';
}

/** The GNU and Mozilla licence texts a copyright statement names, as files of /usr/share/common-licenses. */
export function licenceTexts(copyright) {
  const names = [
    ...[...copyright.matchAll(/common-licenses\/([A-Za-z0-9.-]+)/g)].map((m) => m[1].replace(/\.$/, '')),
    ...[...copyright.matchAll(/^License:[ \t]*(.+)$/gm)].flatMap((m) => m[1].split(/\s+or\s+/)),
  ];
  return [...new Set(names.map((n) => n.trim().replace(/\+$/, '')))]
    .filter((n) => /^(L?GPL|AGPL|MPL)-[0-9.]+$/.test(n) && existsSync(join(COMMON_LICENSES, n)))
    .sort();
}

/** The words of one language after every rule, and how many entries or words each rule left out. */
function wordsOf(lang) {
  const dropped = Object.fromEntries(Object.keys(RULES).map((rule) => [rule, 0]));
  const words = new Set();
  const bySource = new Map();
  for (const pkg of lang.packages) {
    const own = new Set();
    for (const raw of entriesOf(pkg)) {
      const { rule, word } = sortEntry(raw, lang);
      if (rule) dropped[rule]++;
      else own.add(word);
    }
    bySource.set(pkg.name, own);
    for (const w of own) words.add(w);
  }
  if (lang.hyphenStems) {
    const stems = hyphenStems(words, bySource.get(lang.hyphenStems.in), bySource.get(lang.hyphenStems.confirmedBy));
    for (const w of stems) words.delete(w);
    dropped.hyphenStems = stems.length;
  }
  for (const w of blockedWords(lang.code)) if (words.delete(w)) dropped.blocked++;
  return { words: [...words].sort(), dropped };
}

function build() {
  if (process.argv.includes('--install')) install();
  const missing = LANGUAGES.flatMap((l) => l.packages)
    .filter((p) => !installed(p.name) || !filesOf(p).every((f) => existsSync(f)))
    .map((p) => p.name);
  if (!installed(EXPANDER.name)) missing.push(EXPANDER.name);
  if (missing.length) {
    console.error(`Missing word-list packages: ${missing.join(' ')}`);
    console.error(`Install them (apt-get install -y ${missing.join(' ')}) or run with --install.`);
    process.exit(1);
  }
  mkdirSync(join(OUT, 'licenses'), { recursive: true });
  const rows = [];
  const texts = new Set();
  for (const lang of LANGUAGES) {
    const { words, dropped } = wordsOf(lang);
    for (const pkg of lang.packages) {
      const copyright = copyrightOf(pkg);
      writeFileSync(join(OUT, 'licenses', `${pkg.name}.txt`), copyright);
      for (const name of licenceTexts(copyright)) texts.add(name);
    }
    const text = frontCode(words);
    mkdirSync(join(OUT, lang.code), { recursive: true });
    writeFileSync(join(OUT, lang.code, 'words.txt'), text);
    rows.push({ lang, count: words.length, bytes: Buffer.byteLength(text), dropped });
    const left = Object.entries(dropped).filter(([, n]) => n > 0);
    console.log(`${lang.code}: ${words.length} words kept, ${Buffer.byteLength(text)} bytes`);
    for (const [rule, n] of left) console.log(`    dropped ${String(n).padStart(7)}  ${RULES[rule]}`);
  }
  for (const name of [...texts].sort()) copyFileSync(join(COMMON_LICENSES, name), join(OUT, 'licenses', `${name}.txt`));
  writeFileSync(join(OUT, 'SOURCES.md'), sources(rows, [...texts].sort()));
}

function sources(rows, texts) {
  const out = [
    '# Sources of the word lists',
    '',
    "Made by `tools/dictionary/build-word-lists.mjs` from Debian's word-list packages (installed under /usr/share/dict)",
    'and hunspell dictionaries (under /usr/share/hunspell), the latter expanded with their affix rules (plurals, verb',
    "forms) by `unmunch` of Debian's hunspell-tools. Each word is folded to the letters A to Z in upper case (accents",
    'and the cedilla dropped, German umlauts written as the vowel followed by E, ß as SS, the ligatures Œ and Æ as OE and',
    'AE). Left out: entries with any other character; words of fewer than three letters; capitalised entries (proper',
    'names, abbreviations), except in German, whose nouns are capitalised and which drops abbreviations by their shape',
    '(a capital after the first letter, as in ADAC or GmbH, or no vowel, as in Pkw); words with a letter the',
    "language's alphabet lacks (K, W and Y in Portuguese); the Portuguese verb stems that only stand before a",
    'hyphenated pronoun (ASFALTAREMO of "asfaltaremo-lo"); and the words of `tools/dictionary/blocked/<code>.txt`',
    '(slurs and insults). The lists are sorted, without repeats, and front-coded: each line is one hexadecimal digit,',
    'the number of leading letters shared with the line before (at most 15), followed by the rest of the word.',
    '',
    "Each list is a modified version of its sources, distributed under the sources' licences. The copyright and licence",
    'statement of each package is in `licenses/<package>.txt` (for hunspell-es, the paragraphs that cover the Spanish',
    `dictionary), and the licence texts they name are beside them: ${texts.map((t) => `\`licenses/${t}.txt\``).join(', ')}.`,
    '',
    '| list | language | package | version | upstream | licence | words | bytes |',
    '|---|---|---|---|---|---|---|---|',
  ];
  for (const { lang, count, bytes } of rows) {
    lang.packages.forEach((pkg, i) => {
      const first = i === 0;
      out.push(
        `| ${first ? `${lang.code}/words.txt` : ''} | ${first ? lang.language : ''} | ${pkg.name} | ${installed(pkg.name)} | ${pkg.upstream} | ${pkg.licence} | ${first ? count : ''} | ${first ? bytes : ''} |`,
      );
    });
  }
  out.push(
    '',
    `The hunspell dictionaries are expanded with ${EXPANDER.name} ${installed(EXPANDER.name)} (${EXPANDER.upstream}, ${EXPANDER.licence}); it is a tool, not shipped.`,
    '',
    'What each rule left out, per list (entries of the sources, or words for the last two rules):',
    '',
    `| list | ${Object.values(RULES).join(' | ')} |`,
    `|---|${Object.keys(RULES).map(() => '---').join('|')}|`,
    ...rows.map(({ lang, dropped }) => `| ${lang.code} | ${Object.keys(RULES).map((r) => dropped[r]).join(' | ')} |`),
  );
  return out.join('\n') + '\n';
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) build();
