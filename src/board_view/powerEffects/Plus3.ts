import { gsap } from 'gsap';
import type { IUserRequester } from '../../levels/player/IUserRequester';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { Plus3Event } from '../../board/events/records/PowerRecords';
import { Cells } from '../../board/paths/Cells';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import type { Signal } from '../../frame/signals/Signal';
import type { PowerEffect } from './PowerEffect';
import { isPlainChargedLetter } from './effectCells';

/** When the three moves start to arrive, in milliseconds: near the end of the board's 2 s animation. */
const DELAY_MS = 1700;
/** The seconds between the moves. */
const STEP_S = 0.2;

/** Gives the running play three more moves, one at a time, while the board shows its plus-three animation. */
export class Plus3 implements PowerEffect {
  constructor(
    private readonly userRequester: IUserRequester,
    private readonly userDataUpdate: Signal,
  ) {}

  /** The letters charged above 0 and below the low special limit. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell> {
    return new Cells(grid.filter(isPlainChargedLetter).map((c) => c.clone()));
  }

  /** The grid as it is, with one record on its first cell; the moves come 1.9, 2.1 and 2.3 s later. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    const timeline = gsap.timeline({ paused: true });
    setTimeout(() => {
      for (let i = 0; i < 3; i++)
        timeline.to({}, { duration: STEP_S, onComplete: () => this.incrementPlaysLeft() });
      timeline.play(0);
    }, DELAY_MS);
    const first = grid[0];
    return new BoardResolution(
      grid as LayeredBoardCell[],
      new Map([[layer, [new Plus3Event(new Cells(first ? [first] : []))]]]),
    );
  }

  /** One more move for the play; the screens are asked to refresh right after the user is asked for. */
  incrementPlaysLeft(): void {
    void this.userRequester.request().then((user) => {
      const play = user.currentGame();
      play.continue(play.playsLeft() + 1);
    });
    this.userDataUpdate.dispatch();
  }
}
