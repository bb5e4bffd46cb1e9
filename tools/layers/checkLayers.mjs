/* global process, console */
// Reads the imports of the game's shipped code (src/, without its tests and test fixtures), prints how often each
// folder imports each other one, and fails on an import that reaches from a lower subsystem up to a higher one, or
// on a circle of imports that run (type-only imports and imports of types only are erased, so they do not count).
// The composition root (the edition bundles, their configuration lists and the main object's wiring in
// src/frame/editions/) is the one place that may import every subsystem. Run: node tools/layers/checkLayers.mjs [--quiet]
import ts from 'typescript';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** Each top folder of src/ and the subsystem it belongs to, in the order the subsystems build on one another. */
export const LEVELS = {
  frame: 1,
  toolkit: 1,
  services: 2,
  platform: 1,
  languages: 3,
  board: 4,
  levels: 5,
  gameplay: 5,
  board_view: 6,
  level_screens: 7,
  hud: 7,
  tutorial: 7,
  powers: 8,
  economy: 9,
  shops: 9,
  map: 10,
  social: 11,
  system_screens: 12,
  reward_windows: 13,
  analytics: 14,
  editions: 15,
};

/** The composition root, the one exception: the only code that may import every subsystem (the page script at the top of src/ belongs to no subsystem). */
export const COMPOSITION_ROOT = 'frame/editions/';

/** Whether a file of src/ (path relative to src/, with slashes) is a test or a test's fixture, never shipped. */
export function isTestSupport(file) {
  return (
    /\.(test|bench)\.ts$/.test(file) ||
    /\.d\.ts$/.test(file) ||
    /(^|\/)(test|fixtures)\//.test(file) ||
    /fixture/i.test(file.split('/').pop())
  );
}

/** The top folder of a file of src/ ("main.ts" for the files at its top). */
export function folderOf(file) {
  const parts = file.split('/');
  return parts.length > 1 ? parts[0] : file;
}

/** Whether an import from one file to another reaches up the subsystems' order. */
export function reachesUp(from, to) {
  if (from.startsWith(COMPOSITION_ROOT)) return false;
  const a = LEVELS[folderOf(from)];
  const b = LEVELS[folderOf(to)];
  return a !== undefined && b !== undefined && b > a;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (name.endsWith('.ts')) out.push(path);
  }
  return out;
}

function resolveImport(fromPath, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(fromPath), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The relative module names a source text imports: all of them, and those still there once types are erased. */
function importsOf(text, path) {
  const all = new Set();
  const lazy = new Set();
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.ES2022, true);
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      all.add(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) lazy.add(arg.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      all.add(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The compiler's own erasure, as the build's, decides which imports run.
  const js = ts.transpileModule(text, {
    fileName: path,
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, experimentalDecorators: true, useDefineForClassFields: false },
  }).outputText;
  const running = new Set();
  const out = ts.createSourceFile(`${path}.js`, js, ts.ScriptTarget.ES2022, false);
  for (const statement of out.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier) {
      running.add(statement.moduleSpecifier.text);
    }
  }
  return { all, lazy, running };
}

/** The import graph of src/'s shipped files: every edge (file to file) and the running ones. */
export function readGraph(srcDir) {
  const files = walk(srcDir)
    .map((path) => relative(srcDir, path).split(sep).join('/'))
    .filter((file) => !isTestSupport(file))
    .sort();
  const edges = [];
  const running = new Map();
  for (const file of files) {
    const path = join(srcDir, file);
    const found = importsOf(readFileSync(path, 'utf8'), path);
    const runs = new Set();
    const seen = new Set();
    for (const specifier of [...found.all, ...found.lazy]) {
      const target = resolveImport(path, specifier);
      if (!target) continue;
      const to = relative(srcDir, target).split(sep).join('/');
      if (seen.has(to)) continue;
      seen.add(to);
      edges.push({ from: file, to });
      if (found.running.has(specifier)) runs.add(to);
    }
    running.set(file, runs);
  }
  return { files, edges, running };
}

/** The circles of running imports (strongly connected groups of more than one file, or a file importing itself). */
export function circlesOf(running) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const connect = (v) => {
    indices.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of running.get(v) ?? []) {
      if (!running.has(w)) continue;
      if (!indices.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indices.get(w)));
    }
    if (low.get(v) === indices.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || running.get(v).has(v)) circles.push(group.sort());
    }
  };
  for (const v of running.keys()) if (!indices.has(v)) connect(v);
  return circles;
}

/** The folder-to-folder matrix as text: a row per importing folder, a column per imported one. */
export function matrixText(edges) {
  const folders = [...new Set(edges.flatMap((e) => [folderOf(e.from), folderOf(e.to)]))].sort(
    (a, b) => (LEVELS[a] ?? 0) - (LEVELS[b] ?? 0) || a.localeCompare(b),
  );
  const counts = new Map();
  for (const e of edges) {
    const key = `${folderOf(e.from)}>${folderOf(e.to)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const width = Math.max(...folders.map((f) => f.length));
  const head = `${''.padEnd(width)} ${folders.map((_, i) => String(i + 1).padStart(4)).join('')}`;
  const rows = folders.map(
    (f, i) =>
      `${f.padEnd(width)} ${folders
        .map((g) => {
          const n = counts.get(`${f}>${g}`);
          return (f === g ? '' : n ? String(n) : '.').padStart(4);
        })
        .join('')}  ${i + 1}`,
  );
  return [head, ...rows].join('\n');
}

export function main(argv = process.argv.slice(2)) {
  const srcDir = resolve(import.meta.dirname, '../../src');
  const quiet = argv.includes('--quiet');
  const { files, edges, running } = readGraph(srcDir);
  const crossing = edges.filter((e) => folderOf(e.from) !== folderOf(e.to));
  const up = edges.filter((e) => reachesUp(e.from, e.to)).map((e) => `${e.from} -> ${e.to}`);
  const circles = circlesOf(running);
  const pairs = new Set(crossing.map((e) => `${folderOf(e.from)}>${folderOf(e.to)}`));
  const flip = (p) => p.split('>').reverse().join('>');
  const both = [...pairs].filter((p) => p < flip(p) && pairs.has(flip(p)));
  if (!quiet) {
    console.log(matrixText(crossing));
    console.log(
      `\n${files.length} shipped files, ${crossing.length} imports across folders, ${pairs.size} folder arrows ` +
        `(${new Set(up.map((u) => u.split(' -> ').map(folderOf).join('>'))).size} of them up), ` +
        `${both.length} folder pairs importing each other both ways`,
    );
  }
  for (const u of up) console.log(`reaches up: ${u}`);
  for (const group of circles) console.log(`circle of running imports: ${group.join(' <-> ')}`);
  console.log(`${up.length} imports reaching up to a higher subsystem, ${circles.length} circles of running imports`);
  if (up.length || circles.length) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
