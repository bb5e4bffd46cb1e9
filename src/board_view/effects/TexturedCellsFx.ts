import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** A board effect that draws with the board's textures and plays through the view support. */
export abstract class TexturedCellsFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    /** The board's textures the effect draws with. */
    protected readonly textures: KerboBoardTextures,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
  ) {
    super(cellsContainer, previous, label, support);
  }
}
