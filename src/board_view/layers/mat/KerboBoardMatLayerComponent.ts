import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import type { Board } from '../../../board/Board';
import { MatDirection } from '../../../board/pieces/MatDirection';
import { entity } from '../../../frame/di/entity';
import { Point } from '../../../frame/utils/Point';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { CellComponent } from '../../cells/CellComponent';
import type { IBoardComponentSelector } from '../../IBoardComponentSelector';
import { KerboBoardTextures } from '../../KerboBoardTextures';
import { MatGearComponent } from './MatGearComponent';

/** The mat tiles under the pieces and the gears at their leading edges; both turn when the mats roll. */
@entity
export class KerboBoardMatLayerComponent extends AComponent<KerboBoardTextures> {
  private matCells: CellComponent[] = [];
  private mats = new Container({ label: 'matLayer' });
  private arrows = new Container({ label: 'matArrowLayer' });
  private gearViews: MatGearComponent[] = [];

  constructor(
    private readonly selector: IBoardComponentSelector,
    private readonly board: Board,
    support: IViewSupport,
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    this.create();
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** The mat cell views. */
  cells(): readonly CellComponent[] {
    return this.matCells;
  }

  /** Makes the mat tiles and the gears anew. */
  create(): void {
    this.removeChildren();
    this.mats = new Container({ label: 'matLayer' });
    this.arrows = new Container({ label: 'matArrowLayer' });
    this.matCells = this.board.mat().map((cell) => this.selector.cell(cell));
    for (const view of this.matCells) this.mats.addChild(view);
    const gears = new Container({ label: 'matGears' });
    for (const view of this.matCells) {
      if (!view.model().isVisible()) continue;
      const gear = this.shouldCreateGear(view);
      if (!gear) continue;
      this.pivotCenter(gear);
      gears.addChild(gear);
    }
    this.arrows.addChild(gears);
    this.gearViews = gears.children as MatGearComponent[];
  }

  /** The mat tiles' container. */
  matLayer(): Container {
    return this.mats;
  }

  /** The gears' container. */
  arrowLayer(): Container {
    return this.arrows;
  }

  /** The gear views. */
  gears(): readonly MatGearComponent[] {
    return this.gearViews;
  }

  /** Scrolls every mat tile and turns every gear, side by side. */
  animate(): gsap.core.Timeline {
    const timeline = gsap.timeline();
    for (const view of this.matCells) {
      const scroll = view.animate();
      if (scroll) timeline.add(scroll, 0);
    }
    for (const gear of this.gearViews) timeline.add(gear.animate(), 0);
    return timeline;
  }

  /** The gear at the tile's leading edge, or none where the mat runs into a portal. */
  shouldCreateGear(view: CellComponent): MatGearComponent | undefined {
    const cell = view.model();
    const { x, y, width, height } = view;
    const { x: col, y: row } = cell.position;
    const [point, angle, next] = ((): [Point, number, Point] => {
      switch (cell.piece().direction?.()) {
        case MatDirection.RIGHT:
          return [new Point(x + width, y + height / 2), 90, new Point(col + 1, row)];
        case MatDirection.DOWN:
          return [new Point(x + width / 2, y + height), 180, new Point(col, row + 1)];
        case MatDirection.LEFT:
          return [new Point(x, y + height / 2), 270, new Point(col - 1, row)];
        default:
          return [new Point(x + width / 2, y), 0, new Point(col, row - 1)];
      }
    })();
    const intoPortal = this.board.cell(next).map((c) => c.isTeleportPoint()).valueOr(false);
    return intoPortal ? undefined : new MatGearComponent(this.support(), point, angle);
  }
}
