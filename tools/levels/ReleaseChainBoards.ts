// The boards the release-chain benchmark plays: level documents in fixtures/benchBoards.json, each with the same
// super-kerbo word traced in its middle row, played through the real engine in English.
import { readFileSync } from 'node:fs';
import type { BoardTimeline } from '../../src/board/events/BoardTimeline';
import { CellsExploded } from '../../src/board/events/records/HitRecords';
import { KerboEvent } from '../../src/board/events/records/KerboRecords';
import { Point } from '../../src/frame/utils/Point';
import { Random } from '../../src/frame/utils/Random';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { PlayKit } from './PlayKit';
import { shippedLanguages } from './shippedLanguages';

interface Fixture {
  word: { text: string; cells: [number, number][] };
  boards: Record<string, unknown>;
}

const fixture = JSON.parse(
  readFileSync(new URL('./fixtures/benchBoards.json', import.meta.url), 'utf8'),
) as Fixture;

/** The names of the benchmark's boards, in the fixture's order. */
export const BENCH_BOARDS = Object.keys(fixture.boards);

/** A board of the fixture, built with the seed, at rest after its first turn start, with the word traced. */
export function tracedBoard(name: string, seed: number): PlayKit {
  const level = new KerboLevel(fixture.boards[name]);
  const english = shippedLanguages().byCode.get('en')!;
  return Random.with(Random.seeded(seed), () => {
    const kit = new PlayKit(level, english);
    kit.board.releaseInitialPhases(false);
    for (const [x, y] of fixture.word.cells) kit.board.touch(new Point(x, y));
    if (kit.board.word()?.join() !== fixture.word.text)
      throw new Error(`"${name}" does not take ${fixture.word.text} as a word`);
    return kit;
  });
}

/** The word's release chain in the four steps the board view runs, with the seed's random source. */
export function releaseChain(kit: PlayKit, seed: number): BoardTimeline[] {
  const board = kit.board;
  return Random.with(Random.seeded(seed), () => [
    board.releaseWord(),
    board.releaseCollectables(),
    board.releaseKerboPropagation(),
    board.releaseRefill(),
  ]);
}

/** The turn start that follows the chain. */
export function turnStart(kit: PlayKit, seed: number): BoardTimeline {
  kit.board.clearPaths();
  return Random.with(Random.seeded(seed), () => kit.board.releaseInitialPhases(false));
}

/** The number of explosion rounds of the timelines. */
export function explosionRounds(timelines: readonly BoardTimeline[]): number {
  const orders = timelines.flatMap((timeline) =>
    timeline
      .eventsAsArray()
      .flatMap((step) => step.get(0) ?? [])
      .filter((record): record is KerboEvent => record instanceof KerboEvent)
      .map((record) => record.cellsExploded())
      .filter((part): part is CellsExploded => part instanceof CellsExploded)
      .map((part) => part.order()),
  );
  return Math.max(0, ...orders);
}
