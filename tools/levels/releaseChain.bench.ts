// The word's whole release chain (the four steps the board view runs) and the turn start that follows, on three
// 9 × 9 boards of fixtures/benchBoards.json with a super-kerbo word: random letters; counters 4 and 5 everywhere,
// a cascade across the board; the same with wood, ice cubes and a layer of bubbles. Every run gets a board of its
// own, built just before the timing starts; each benchmark prints its median and 90th percentile.
import { bench, describe } from 'vitest';
import type { PlayKit } from './PlayKit';
import { BENCH_BOARDS, explosionRounds, releaseChain, tracedBoard, turnStart } from './ReleaseChainBoards';

const RUNS = 300;
const WARMUP = 20;

/** The median and 90th percentile of the times, in milliseconds. */
function summary(times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p90 ${at(0.9).toFixed(2)} ms (${sorted.length} runs)`;
}

/**
 * A benchmark over a fresh board per run: `prepare` makes run i's board, then `measure` runs on it under the
 * benchmark's own clock. The board is made just before its run rather than all in advance, since hundreds of
 * boards kept alive make the collector's pauses, not the engine, the slowest runs. The runner's table therefore
 * times the making of the board too; the printed line times `measure` alone, over exactly RUNS runs.
 */
function boardBench(
  name: string,
  prepare: (seed: number) => PlayKit,
  measure: (kit: PlayKit, seed: number) => void,
) {
  let calls = 0;
  const times: number[] = [];
  bench(
    name,
    () => {
      const seed = ++calls;
      const kit = prepare(seed);
      const start = performance.now();
      measure(kit, seed);
      // The runner's first call is its probe, outside the counted runs.
      if (calls > 1) times.push(performance.now() - start);
    },
    {
      time: 0,
      iterations: RUNS,
      warmupTime: 0,
      warmupIterations: WARMUP,
      setup: () => {
        calls = 0;
        times.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode === 'run') console.log(`${name}: ${summary(times)}`);
      },
    },
  );
}

for (const board of BENCH_BOARDS) {
  describe(board, () => {
    const rounds = explosionRounds(releaseChain(tracedBoard(board, 1), 1));
    boardBench(
      `${board}: the word's release chain (${rounds} explosion rounds)`,
      (seed) => tracedBoard(board, seed),
      releaseChain,
    );
    boardBench(
      `${board}: the turn start after it`,
      (seed) => {
        const kit = tracedBoard(board, seed);
        releaseChain(kit, seed);
        return kit;
      },
      turnStart,
    );
  });
}
