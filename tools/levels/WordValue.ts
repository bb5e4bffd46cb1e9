import type { LayeredBoardCell } from '../../src/board/cells/LayeredBoardCell';
import type { FoundWord } from '../../src/board/words/WordFinder';
import { Point } from '../../src/frame/utils/Point';
import type { PlayKit } from './PlayKit';

/** A word's letters add up to this and its last letter explodes. */
const KERBO = 6;
/** The obstacles a word or an explosion beside them hits, by the goal type that counts them. */
const BLOCKER_GOALS = ['glass', 'wood', 'rock', 'jelly', 'box', 'moving'];
const FRUIT_GOALS = ['fruit1', 'fruit2', 'fruit3', 'fruit4'];
/** How much one unit of a goal is worth against one letter. */
const WEIGHT: Readonly<Record<string, number>> = {
  letter: 1,
  vowel: 1.5,
  consonant: 1.5,
  specificLetter: 4,
  word: 6,
};
const OBSTACLE_WEIGHT = 8;

const around = (p: Point) => [
  new Point(p.x + 1, p.y),
  new Point(p.x - 1, p.y),
  new Point(p.x, p.y + 1),
  new Point(p.x, p.y - 1),
];
const key = (p: { x: number; y: number }) => `${p.x},${p.y}`;

/**
 * How much a word would do toward the unfinished goals of the play, as a player who looks at the board judges it:
 * the letters it uses, the bubbles over them, the obstacles beside it (twice beside a kerbo's last letter), the
 * fruits it lets fall. An estimate, not a replay: gravity and chains after the word are not foreseen.
 */
export class WordValue {
  constructor(private readonly kit: PlayKit) {}

  /** The estimated goal progress of the word, weighted by goal type, plus a little for its charge. */
  of(word: FoundWord): number {
    const board = this.kit.board;
    const cells = word.positions.map((p) => board.cell(p).valueOrThrow());
    let value = 0;
    for (const goal of this.kit.data.goals()) {
      if (goal.isComplete()) continue;
      const need = goal.goal().amount() - goal.progress();
      const type = goal.type();
      const units = this.units(type, goal.goal().wordSize(), goal.goal().letter(), word, cells);
      value += Math.min(units, need) * (WEIGHT[type] ?? OBSTACLE_WEIGHT);
    }
    return value + this.freed(word, cells) + word.sum / 10;
  }

  private units(
    type: string,
    wordSize: number,
    letter: string,
    word: FoundWord,
    cells: LayeredBoardCell[],
  ): number {
    const vowels = this.kit.language.alphabet().vowels();
    const letters = cells.map((c) => c.letter());
    switch (type) {
      case 'letter':
        return cells.length;
      case 'vowel':
        return letters.filter((l) => vowels.includes(l)).length;
      case 'consonant':
        return letters.filter((l) => !vowels.includes(l)).length;
      case 'specificLetter':
        return letters.filter((l) => l === letter.toUpperCase()).length;
      case 'word':
        return cells.length >= wordSize ? 1 : 0;
      case 'bubble':
        return cells.filter((c) => c.layer(1)?.piece().name() === 'bubble').length;
      case 'illusion':
        return cells.filter((c) => c.piece().name() === 'illusion').length;
    }
    if (BLOCKER_GOALS.includes(type)) return this.broken(type, word);
    if (FRUIT_GOALS.includes(type)) return this.fruitsDown(type, word);
    return 0;
  }

  /** The blockers of the kind that the word's hits (and its kerbo's) would break; a damaged one counts a third. */
  private broken(kind: string, word: FoundWord): number {
    let units = 0;
    for (const { at, count } of this.hitsBeside(word)) {
      const cell = this.cellAt(at);
      if (!cell || cell.layer(0)?.piece().kind?.() !== kind) continue;
      units += count >= cell.hitsLeft() ? 1 : 1 / 3;
    }
    return units;
  }

  /** The positions beside the word that it hits: once each, and once more beside its last letter when it is a kerbo. */
  private hitsBeside(word: FoundWord): { at: Point; count: number }[] {
    const board = this.kit.board;
    const inWord = new Set(word.positions.map(key));
    const hits = new Map<string, { at: Point; count: number }>();
    const beside = (from: Point) =>
      around(from).filter((to) => !inWord.has(key(to)) && !board.isBlocked(from, to));
    for (const p of word.positions) for (const to of beside(p)) hits.set(key(to), { at: to, count: 1 });
    if (word.sum >= KERBO) for (const to of beside(word.positions.at(-1)!)) hits.get(key(to))!.count += 1;
    return [...hits.values()];
  }

  /** The fruits of the kind that the word lets fall; one that would reach the bottom counts whole. */
  private fruitsDown(kind: string, word: FoundWord): number {
    const board = this.kit.board;
    const removed = word.positions.slice(0, -1);
    let units = 0;
    for (const cell of board.cells()) {
      if (cell.layer(0)?.piece().kind?.() !== kind) continue;
      const { x, y } = cell.position;
      const below = removed.filter((p) => p.x === x && p.y > y).length;
      if (below === 0) continue;
      const distance = board.shape.lines() - 1 - y;
      units += below >= distance ? 1 : (0.5 * below) / distance;
    }
    return units;
  }

  private cellAt(at: Point): LayeredBoardCell | undefined {
    const found = this.kit.board.cell(at);
    return found.isPresent() ? found.valueOrThrow() : undefined;
  }

  /** A little for the wrapped letters, slime and walls the word would free, which open the board up. */
  private freed(word: FoundWord, cells: LayeredBoardCell[]): number {
    let value = 0;
    for (const { at } of this.hitsBeside(word)) {
      const kind = this.cellAt(at)?.layer(0)?.piece().kind?.();
      if (kind === 'iceCube' || kind === 'slime') value += 1;
    }
    const walls = new Set(word.positions.flatMap((p) => this.kit.board.barrierModel().around(p)));
    return value + walls.size + cells.length / 10;
  }
}
