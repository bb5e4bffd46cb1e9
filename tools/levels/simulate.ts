// Plays every shipped level many times with the headless engine and reports, per level, how often each simulated
// player wins, its mean score and how many stars it earns.
//
//   node tools/run.mjs tools/levels/simulate.ts [--runs 100] [--languages en,pt] [--levels 1-100] [--jobs 14] [--write]
//
// Every play draws its randomness from its own seed (1, 2, ...), so the same options always give the same report.
// --write replaces tools/levels/REPORT.md; without it the table is printed.
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { promisify } from 'node:util';
import { resolve } from 'node:path';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { CasualPlayer } from './CasualPlayer';
import { EverydayPlayer, everydayWords } from './EverydayPlayer';
import { LevelSimulation, type LevelStats } from './LevelSimulation';
import type { Player } from './Player';
import { ROOT, shippedLanguages } from './shippedLanguages';
import { SkilledPlayer } from './SkilledPlayer';

/** The options of a run. */
interface Options {
  runs: number;
  languages: string[];
  levels: number[];
  /** The levels as given. */
  levelsText: string;
  write: boolean;
  /** How many levels and languages are played at a time. */
  jobs: number;
}

/** The options from the command line. */
function options(args: readonly string[]): Options {
  const value = (name: string) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : undefined;
  };
  return {
    runs: Number(value('runs') ?? 100),
    languages: (value('languages') ?? 'en').split(','),
    levels: levelList(value('levels') ?? '1-100'),
    levelsText: value('levels') ?? '1-100',
    write: args.includes('--write'),
    jobs: Number(value('jobs') ?? Math.max(1, availableParallelism() - 1)),
  };
}

/** The levels of a list of numbers and ranges, such as "15,30-33". */
export function levelList(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [first, last] = part.split('-').map(Number);
    return Array.from({ length: (last ?? first!) - first! + 1 }, (_, i) => first! + i);
  });
}

const run = promisify(execFile);
const percent = (share: number) => `${Math.round(share * 100)}%`;
const thousands = (n: number) => (n / 1000).toFixed(1);
const median = (sorted: readonly number[]) => sorted[Math.floor(sorted.length / 2)] ?? 0;
/** The won plays that earned no star. */
const starlessWins = (s: LevelStats) => Math.round((s.winRate - s.starRates[0]) * s.plays);

/** The players of every run, in the order of the report's columns. */
const PLAYERS = ['casual', 'skilled', 'everyday'] as const;

/** One row of the table: a level's figures by each player, in the first language, and the wins elsewhere. */
function row(level: KerboLevel, stats: LevelFigures, first: string): string {
  const casual = stats[first]!['casual']!;
  const skilled = stats[first]!['skilled']!;
  const everyday = stats[first]!['everyday']!;
  const goals = level
    .goals()
    .map(
      (g) =>
        `${g.amount()} ${g.type()}${g.wordSize() ? `≥${g.wordSize()}` : ''}${g.letter() ? ` ${g.letter()}` : ''}`,
    )
    .join(', ');
  const others = Object.entries(stats)
    .filter(([code]) => code !== first)
    .map(
      ([code, byPlayer]) =>
        `${code} ${percent(byPlayer['casual']!.winRate)}/${percent(byPlayer['everyday']!.winRate)}`,
    )
    .join(' ');
  const all = Object.values(stats).flatMap((byPlayer) => Object.values(byPlayer));
  return [
    level.id(),
    goals,
    level.originalChallengeValue(),
    level
      .starsPoints()
      .map((p) => thousands(p))
      .join(' / '),
    percent(casual.winRate),
    casual.averageMovesLeft.toFixed(1),
    thousands(casual.averageScore),
    casual.starRates.map(percent).join(' / '),
    percent(skilled.winRate),
    thousands(skilled.averageScore),
    percent(skilled.starRates[2]),
    percent(everyday.winRate),
    percent(everyday.starRates[0]),
    thousands(Math.min(...all.map((s) => s.wonScores[0] ?? Infinity))),
    all.reduce((n, s) => n + starlessWins(s), 0),
    ...(others ? [others] : []),
  ].join(' | ');
}

/** The report's text: how it was made, what the columns mean, and the table. */
function report(rows: string[], sections: string[], o: Options, unbuilt: number): string {
  const others = o.languages.length > 1;
  return [
    `# ${title(o.levels)}: simulated plays`,
    '',
    `Made by \`node tools/run.mjs tools/levels/simulate.ts --runs ${o.runs} --languages ${o.languages.join(',')} --levels ${o.levelsText} --write\`:`,
    `${o.runs} plays of each level by each player in each language (${o.languages.join(', ')}), seeds 1 to ${o.runs}; the`,
    `columns up to the skilled ★3 are those of "${o.languages[0]}".`,
    '',
    '- casual: a first-time player; it sees words of up to 5 letters, aims roughly at the goals and takes one of the',
    '  six most useful words it sees at random. skilled: weighs every word of up to 8 letters and favours charged ones.',
    '  everyday: knows only the 10,000 most frequent words of its language that the word list takes',
    '  (tools/levels/everyday/<code>.txt), weighs those it sees of up to 8 letters and takes one of its three best.',
    '- Tutorial words are traced first, as the tutorial allows nothing else; powers are never used.',
    '- Win: every goal met within the moves. Left: mean moves left at the goals (won plays). Score: mean points of',
    '  the won plays, kerbo time included, in thousands. Stars: share of all plays with at least 1, 2 and 3 stars.',
    '- Lowest win: the least points of a won play, by any player in any language (star 1 must stay below it).',
    '  Starless: won plays without a star, by any player in any language.',
    ...(others ? ["- Other languages: the casual and the everyday player's wins there."] : []),
    '',
    `| Level | Goals | Moves | Stars at (k) | Casual win | Left | Score (k) | ★1 / ★2 / ★3 | Skilled win | Score (k) | ★3 | Everyday win | ★1 | Lowest win (k) | Starless |${others ? ' Other languages |' : ''}`,
    `|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|${others ? '---|' : ''}`,
    ...rows.map((r) => `| ${r} |`),
    '',
    `Wins in "${o.languages[0]}" by section (levels of the section in this run), lowest / median of each player:`,
    '',
    `| Section | Levels | ${PLAYERS.map((p) => `${p[0]!.toUpperCase()}${p.slice(1)}`).join(' | ')} |`,
    `|---|---|${PLAYERS.map(() => '---').join('|')}|`,
    ...sections.map((r) => `| ${r} |`),
    '',
    ...(unbuilt > 0
      ? [
          `${unbuilt} plays drew a word with a letter its language has no piece for; their boards could not be built`,
          'and they were played again from another seed.',
          '',
        ]
      : []),
  ].join('\n');
}

/** The levels of a section on the trail map. */
const LEVELS_PER_SECTION = 20;
const sectionOf = (id: number) => Math.ceil(id / LEVELS_PER_SECTION);

/** The report's title: the one section the run covers, or the range of its levels. */
export function title(levels: readonly number[]): string {
  const [first, last] = [levels[0]!, levels.at(-1)!];
  const whole = (first - 1) % LEVELS_PER_SECTION === 0 && last === first + LEVELS_PER_SECTION - 1;
  if (whole) return `Section ${sectionOf(first)}`;
  return sectionOf(first) === sectionOf(last)
    ? `Section ${sectionOf(first)}, levels ${first}–${last}`
    : `Levels ${first}–${last} (sections ${sectionOf(first)}–${sectionOf(last)})`;
}

/** One row per section the run touches: for each player, the lowest and the median win rate of its levels. */
export function sectionRows(winRates: ReadonlyMap<string, ReadonlyMap<number, number>>): string[] {
  const ids = [...(winRates.values().next().value ?? new Map<number, number>()).keys()].sort((a, b) => a - b);
  const sections = [...new Set(ids.map(sectionOf))];
  return sections.map((section) => {
    const inSection = ids.filter((id) => sectionOf(id) === section);
    const cells = [...winRates.values()].map((rates) => {
      const sorted = inSection.map((id) => rates.get(id)!).sort((a, b) => a - b);
      const middle =
        sorted.length % 2
          ? sorted[(sorted.length - 1) / 2]!
          : (sorted[sorted.length / 2 - 1]! + sorted[sorted.length / 2]!) / 2;
      return `${percent(sorted[0]!)} / ${percent(middle)}`;
    });
    return [section, `${inSection[0]}–${inSection.at(-1)}`, ...cells].join(' | ');
  });
}

/** A level's figures, by language code and then by player name. */
type LevelFigures = Record<string, Record<string, LevelStats>>;

/** Plays one level in one language, as many times by each player. */
function simulateLevel(id: number, code: string, runs: number): Record<string, LevelStats> {
  const players: Player[] = [
    new CasualPlayer(),
    new SkilledPlayer(),
    new EverydayPlayer(everydayWords(code)),
  ];
  const simulation = new LevelSimulation(shippedLanguages().byCode.get(code)!);
  const level = readLevel(id);
  return Object.fromEntries(players.map((p) => [p.name, simulation.play(level, p, runs)]));
}

const readLevel = (id: number) =>
  KerboLevel.parse(readFileSync(resolve(ROOT, `www/assets/levels/level_${id}.json`), 'utf8'));

/** The figures of one level in one language from a child process of this script, which prints them last. */
async function inChild(id: number, code: string, runs: number): Promise<Record<string, LevelStats>> {
  const { stdout } = await run(
    process.execPath,
    [
      resolve(ROOT, 'tools/run.mjs'),
      resolve(ROOT, 'tools/levels/simulate.ts'),
      '--runs',
      String(runs),
      '--languages',
      code,
      '--levels',
      `${id}-${id}`,
      '--figures',
    ],
    { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').at(-1)!) as Record<string, LevelStats>;
}

/**
 * Runs the simulation and prints or writes the report. Each level is played in each language in a child process of
 * its own, as many at a time as --jobs allows; with --figures (one level, one language) the figures are printed as
 * JSON instead.
 */
export async function main(args: readonly string[]): Promise<void> {
  const o = options(args);
  if (args.includes('--figures')) {
    console.log(JSON.stringify(simulateLevel(o.levels[0]!, o.languages[0]!, o.runs)));
    return;
  }
  const figures = new Map<number, LevelFigures>(o.levels.map((id) => [id, {}]));
  const queue = o.levels.flatMap((id) => o.languages.map((code) => ({ id, code })));
  const worker = async () => {
    for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
      const stats = await inChild(job.id, job.code, o.runs);
      figures.get(job.id)![job.code] = stats;
      const { casual, skilled, everyday } = stats;
      console.log(
        `level ${job.id} ${job.code}: casual win ${percent(casual!.winRate)}, left ${casual!.averageMovesLeft.toFixed(1)}, scores lowest ${casual!.wonScores[0] ?? 0}, p10 ${casual!.wonScores[Math.floor(casual!.wonScores.length / 10)] ?? 0}, median ${median(casual!.wonScores)}; skilled win ${percent(skilled!.winRate)}, lowest ${skilled!.wonScores[0] ?? 0}, median ${median(skilled!.wonScores)}; everyday win ${percent(everyday!.winRate)}, lowest ${everyday!.wonScores[0] ?? 0}`,
      );
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(queue.length, o.jobs)) }, worker));
  const ordered = (f: LevelFigures) => Object.fromEntries(o.languages.map((code) => [code, f[code]!]));
  const rows = o.levels.map((id) => row(readLevel(id), ordered(figures.get(id)!), o.languages[0]!));
  const unbuilt = [...figures.values()]
    .flatMap((f) => Object.values(f).flatMap((byPlayer) => Object.values(byPlayer)))
    .reduce((n, s) => n + s.unbuilt, 0);
  const wins = new Map(
    PLAYERS.map((name) => [
      name,
      new Map(o.levels.map((id) => [id, figures.get(id)![o.languages[0]!]![name]!.winRate])),
    ]),
  );
  const text = report(rows, sectionRows(wins), o, unbuilt);
  if (o.write) writeFileSync(resolve(ROOT, 'tools/levels/REPORT.md'), text);
  else console.log(text);
}
