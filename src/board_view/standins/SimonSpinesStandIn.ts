// Stand-ins: the skeletal animations of a Simon piece's sides, as far as the Simon cell's animation builds them,
// until the board effects bring their own.
import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation, type AnimationCompleted } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { BreakableDirection } from '../../board/pieces/BreakableDirection';
import type { CellComponent } from '../cells/CellComponent';

/** The states of a jelly side. */
export enum SimonJellyAnimationSate {
  REGEN = 'return',
  HIT = 'oneHit',
  BROKEN = 'twoHits',
}

/** Where each side's spine stands, from the cell's centre. */
const OFFSETS: Record<string, [number, number]> = { up: [-5, -20], down: [-10, 30], right: [30, -10], left: [-27, -7] };

/** Stand-in: one state of a Simon side's spine, at the cell's centre moved by the side's offset. */
export class SimonSpineAnimation extends SpineAnimation {
  constructor(
    support: IViewSupport,
    component: CellComponent,
    asset: string,
    private readonly stateName: string,
    /** The side the spine shows. */
    readonly side: BreakableDirection,
    offset = true,
  ) {
    super(support, asset, [new AnimationState(stateName)]);
    const [dx, dy] = offset ? OFFSETS[side] ?? [0, 0] : [0, 0];
    this.position.set(component.x + component.width / 2 + dx, component.y + component.height / 2 + dy);
  }

  /** The state's name. */
  state(): string {
    return this.stateName;
  }

  /** Plays the state and hands the callback on. */
  override play(_start = 0, onCompleted?: AnimationCompleted): void {
    this.playState(this.stateName, onCompleted);
  }
}

/** Stand-in: a jelly side's spine in one of its states, at the cell's centre. */
export class SimonJellySpineAnimation extends SimonSpineAnimation {
  constructor(support: IViewSupport, component: CellComponent, asset: string, state: SimonJellyAnimationSate, side: BreakableDirection) {
    super(support, component, asset, state, side, false);
  }
}
