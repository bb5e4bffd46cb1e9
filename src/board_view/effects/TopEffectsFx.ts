import { Rectangle, type Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { IText } from '../../toolkit/texts/IText';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { ScoreAnimation } from './ScoreAnimation';

/** A board effect that also draws over the board, in the layer of the top effects. */
export abstract class TopEffectsFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
    /** The layer over the board the effect draws in. */
    protected readonly topEffects: Container,
    /** The text maker of the points it shows, or none when it shows none. */
    private readonly text?: IText,
  ) {
    super(cellsContainer, previous, label, support);
  }

  /** The cell's points rising from its place, in the top layer. */
  protected showPoints(view: CellComponent, points: number): void {
    const [, score] = new ScoreAnimation(points, 0.8, new Rectangle(view.x, view.y, view.width, view.height), this.text!).create();
    this.topEffects.addChild(score);
  }
}
