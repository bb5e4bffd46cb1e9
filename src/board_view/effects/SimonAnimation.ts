import type { BreakableDirection } from '../../board/pieces/BreakableDirection';
import { SimonJellyPiece } from '../../board/pieces/simon/SimonJellyPiece';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { SimonCellComponent } from '../cells/SimonCellComponent';
import { SimonJellyAnimationSate } from './SimonJellyAnimationSate';
import { SimonJellySpineAnimation } from './SimonJellySpineAnimation';
import { SimonSpineAnimation } from './SimonSpineAnimation';

/** The spine asset of each side and material. */
const ASSETS: Record<string, Record<string, string>> = {
  'simon/glass': { up: 'simonBlocker-Top', down: 'simonBlocker-Bottom', right: 'simonBlocker-Right', left: 'simonBlocker-Left' },
  'simon/wood': { up: 'simonBlocker-TopWood', down: 'simonBlocker-BottomWood', right: 'simonBlocker-RightWood', left: 'simonBlocker-LeftWood' },
  'simon/rock': { up: 'simonBlocker-TopRock', down: 'simonBlocker-BottomRock', right: 'simonBlocker-RightRock', left: 'simonBlocker-LeftRock' },
  'simon/jelly': { up: 'simonBlocker-TopJelly', down: 'simonBlocker-BottomJelly', right: 'simonBlocker-RightJelly', left: 'simonBlocker-LeftJelly' },
};

/** The state each side's spine plays when that side breaks through. */
const SIDE_STATES: Record<string, string> = { up: 'top', down: 'bottom', right: 'right', left: 'left' };

/** One spine to play: its asset, its state and the side it shows. */
export interface SideSpine {
  asset: string;
  state: string;
  side: BreakableDirection;
}

/** The spines of the sides of a Simon piece that break, are hit or grow back in one play. */
export class SimonAnimation {
  /** The sides still to break after the play, in order and with repeats. */
  private readonly intact: BreakableDirection[];
  /** The sides this play broke through. */
  private readonly brokenThrough: BreakableDirection[];
  private readonly plan: SideSpine[];
  private built: SimonSpineAnimation[] | undefined;

  constructor(
    private readonly support: IViewSupport,
    private readonly component: SimonCellComponent,
    private readonly jellyState?: SimonJellyAnimationSate,
  ) {
    const cell = component.model();
    this.intact = cell.directionsToBreakBefore();
    this.brokenThrough = cell.directionsToBreak().filter((side) => !this.intact.includes(side));
    this.plan = this.spines();
  }

  /** What the animation plays, side by side: spines for broken-through sides, or the jelly's states. */
  spines(): SideSpine[] {
    const cell = this.component.model();
    const kind = cell.piece().kind?.() ?? cell.piece().name();
    const assets = ASSETS[kind] ?? {};
    if (!(cell.piece() instanceof SimonJellyPiece)) {
      return this.brokenThrough.map((side) => ({ asset: assets[side], state: SIDE_STATES[side], side }));
    }
    const state = this.jellyState ?? SimonJellyAnimationSate.BROKEN;
    if (state === SimonJellyAnimationSate.REGEN) {
      return cell
        .directionsToRegen()
        .filter((side) => this.intact.includes(side))
        .map((side) => ({ asset: assets[side], state: SimonJellyAnimationSate.REGEN, side }));
    }
    const hitStillIntact = [...new Set(cell.directionsToBreak())].filter((side) => this.intact.includes(side));
    return [
      ...this.brokenThrough.map((side) => ({ asset: assets[side], state: SimonJellyAnimationSate.BROKEN, side })),
      ...hitStillIntact.map((side) => ({ asset: assets[side], state: SimonJellyAnimationSate.HIT, side })),
    ];
  }

  /** The spine animations to play, made on first use. */
  currentAnimations(): SimonSpineAnimation[] {
    return (this.built ??= this.plan.map((s) =>
      this.component.model().piece() instanceof SimonJellyPiece
        ? new SimonJellySpineAnimation(this.support, this.component, s.asset, s.state as SimonJellyAnimationSate, s.side)
        : new SimonSpineAnimation(this.support, this.component, s.asset, s.state, s.side),
    ));
  }

  /** The sides still to break, in order and with repeats. */
  brokenDirectionLeft(): BreakableDirection[] {
    return this.intact.slice();
  }

  /** Redraws each component with the intact sides, and, when regenerating, the reference's growing-back sides. */
  redraw(components: SimonCellComponent[], regenerating = false, reference: SimonCellComponent = this.component): void {
    const extra = regenerating
      ? reference.model().directionsToRegen().filter((side) => this.intact.includes(side))
      : [];
    for (const c of components) c.redraw(this.intact, extra);
  }
}
