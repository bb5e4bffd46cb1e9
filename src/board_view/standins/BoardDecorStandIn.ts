// Stand-ins: the board's mat and dispenser layers, until the board presentation brings its own.
import { Container, Sprite } from 'pixi.js';
import type { Board } from '../../board/Board';
import type { ALevel } from '../../levels/ALevel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { IBoardComponentSelector } from '../IBoardComponentSelector';
import { KerboBoardTextures } from '../KerboBoardTextures';

/** Stand-in: the mats' sprites and arrows, one component per mat cell, turning nothing. */
export class KerboBoardMatLayerComponent {
  private readonly mats = new Container({ label: 'mats' });
  private readonly arrows = new Container({ label: 'matArrows' });

  constructor(selector: IBoardComponentSelector, board: Board, _support: IViewSupport) {
    for (const cell of board.mat()) this.mats.addChild(selector.cell(cell));
  }

  /** The container of the mat sprites. */
  matLayer(): Container {
    return this.mats;
  }

  /** The container of the mat arrows. */
  arrowLayer(): Container {
    return this.arrows;
  }
}

/** Stand-in: the dispensers, shown as their body above their column. */
export class KerboBoardDispensersLayerComponent extends Container {
  constructor(support: IViewSupport, level: ALevel, cells: readonly CellComponent[]) {
    super();
    this.eventMode = 'none';
    const textures = support.textures(KerboBoardTextures);
    const top = Math.min(...cells.filter((c) => c.model().isVisible()).map((c) => c.y));
    for (const dispenser of level.dispensers()) {
      const body = this.addChild(new Sprite(textures.dispenserBody()));
      body.position.set(dispenser.column() * 62, top - body.height);
    }
  }
}
