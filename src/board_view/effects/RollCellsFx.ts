import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { TeleportedInRoll } from '../../board/events/records/MoveRecords';
import { TeleportSide } from '../../board/pieces/TeleportSide';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardMatLayerComponent } from '../layers/mat/KerboBoardMatLayerComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { samePiece } from './CellsMovedDownFx';

/** Mats rolling pieces one cell along; pieces that leave through a side portal come in from its partner. */
export class RollCellsFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    private readonly matLayer: Pick<KerboBoardMatLayerComponent, 'animate'> | undefined,
    private readonly teleporteds: readonly TeleportedInRoll[],
    private readonly portals: readonly CellComponent[],
    private readonly teleportedViews: readonly CellComponent[],
  ) {
    super(cellsContainer, previous, label);
  }

  /** At the label: the moves, the pieces coming out of portals and the mats' own turn, all in 1 s. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    for (const view of cells) {
      for (const old of samePiece(this.previous, view)) timeline.to(old, { x: view.x, y: view.y, duration: 1 }, this.at());
    }
    for (const view of this.teleportedViews) {
      const portal = this.portalOf(view);
      if (!portal) continue;
      this.cellsContainer.addChild(view);
      const fromRight = portal.model().piece().side?.() === TeleportSide.RIGHT;
      timeline.add(gsap.fromTo(view, { x: fromRight ? portal.x : portal.x - view.width }, { x: view.x, duration: 1 }), this.at());
    }
    if (this.matLayer) timeline.add(this.matLayer.animate(), this.at());
    return timeline;
  }

  /** The view of the portal the piece comes out of. */
  private portalOf(view: CellComponent): CellComponent | undefined {
    const at = view.model().position;
    const group = this.teleporteds.find((g) => g.cells.contains(at));
    if (!group) return undefined;
    return this.portals.find((p) => p.model().position.equals(group.entry.position));
  }
}
