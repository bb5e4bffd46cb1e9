import { Point } from '../../frame/utils/Point';
import type { Board } from '../Board';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import { Neighbours } from '../paths/Neighbours';
import type { PrefixLexicon } from './PrefixLexicon';

/** A word that can be traced on the board. */
export interface FoundWord {
  /** The word's text. */
  readonly text: string;
  /** The positions to touch, in trace order. */
  readonly positions: readonly Point[];
  /** The sum of the letters' counters (past 5 the last letter turns into a kerbo). */
  readonly sum: number;
}

/** Options of a search. */
export interface FindOptions {
  /** The longest word looked for; 8 unless given. */
  maxLength?: number;
  /** The final word check; the board's own (the tutorial's words while they last, then the dictionary) unless given. */
  accept?: (text: string) => boolean;
}

/**
 * Finds the words that can be traced on a board along legal paths: selectable cells, each the neighbour of the one
 * before (diagonals included), no position twice, no step across a barrier. Only the lexicon's words are looked
 * for (it prunes the paths that begin none); the board's word check then decides which of them count.
 */
export class WordFinder {
  constructor(private readonly lexicon: PrefixLexicon) {}

  /** One path per distinct word, ordered by counter sum, then length, then text. */
  find(board: Board, options: FindOptions = {}): FoundWord[] {
    const maxLength = options.maxLength ?? 8;
    const accept = options.accept ?? ((text: string) => board.validation.isWord(text));
    const byKey = new Map<string, LayeredBoardCell>();
    for (const cell of board.cells())
      if (cell.canSelect()) byKey.set(`${cell.position.x},${cell.position.y}`, cell);
    const found = new Map<string, FoundWord>();
    const path: LayeredBoardCell[] = [];

    const visit = (cell: LayeredBoardCell, text: string): void => {
      const next = text + cell.letter();
      if (!this.lexicon.isPrefix(next)) return;
      path.push(cell);
      if (!found.has(next) && this.lexicon.has(next) && accept(next)) {
        found.set(next, {
          text: next,
          positions: path.map((c) => c.position.clone()),
          sum: path.reduce((sum, c) => sum + c.counter(), 0),
        });
      }
      if (path.length < maxLength) {
        for (const around of Neighbours.of(cell.position).asArray()) {
          const neighbour = byKey.get(`${around.position.x},${around.position.y}`);
          if (!neighbour || path.includes(neighbour) || board.isBlocked(cell.position, neighbour.position))
            continue;
          visit(neighbour, next);
        }
      }
      path.pop();
    };

    for (const cell of byKey.values()) visit(cell, '');
    return [...found.values()].sort(
      (a, b) =>
        b.sum - a.sum || b.text.length - a.text.length || (a.text < b.text ? -1 : a.text > b.text ? 1 : 0),
    );
  }
}
