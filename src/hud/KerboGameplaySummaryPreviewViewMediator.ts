import type { Container } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { UserDataRequestSignal } from '../levels/player/UserSignals';
import { CurrentViewChangedSignal } from '../toolkit/flow/CurrentViewChangedSignal';
import type { AComponent } from '../toolkit/views/AComponent';
import { AGameplaySummaryPreviewViewMediator } from './AGameplaySummaryPreviewViewMediator';
import type { KerboGameplaySummaryPreviewView } from './KerboGameplaySummaryPreviewView';

export { RESULT_WINDOW_DELAY_MS, SPARKS_DELAY_MS } from './AGameplaySummaryPreviewViewMediator';

/**
 * The phone's panel mediator: asks for the player's record itself, keeps each held panel alive by the view, lifts
 * parts at their size on the screen, and lets a change of the current view cancel its waits.
 */
@entity
export class KerboGameplaySummaryPreviewViewMediator extends AGameplaySummaryPreviewViewMediator<AComponent, KerboGameplaySummaryPreviewView> {
  /** The panel views a tutorial highlight holds in the top layer: their mediators, torn down meanwhile, keep them. */
  static readonly kept = new WeakSet<Container>();

  constructor(
    @inject(UserDataRequestSignal) userDataRequest: UserDataRequestSignal,
    @inject(CurrentViewChangedSignal) private readonly currentViewChanged: CurrentViewChangedSignal,
  ) {
    super();
    userDataRequest.dispatch();
  }

  /** False while a tutorial highlight holds this mediator's view in the top layer. */
  override canDestroy(): boolean {
    const view = this.view;
    return !view || !KerboGameplaySummaryPreviewViewMediator.kept.has(view);
  }

  /** The view, when there is one, joins or leaves the held panels. */
  protected override hold(held: boolean, view: KerboGameplaySummaryPreviewView | undefined): void {
    if (!view) return;
    if (held) KerboGameplaySummaryPreviewViewMediator.kept.add(view);
    else KerboGameplaySummaryPreviewViewMediator.kept.delete(view);
  }

  /** Into the top layer at the same place and size on the screen. */
  protected override lift(part: AComponent): void {
    part.recordScale();
    const global = part.getGlobalPosition();
    for (let p = part.parent; p; p = p.parent) part.scale.set(part.scale.x * p.scale.x, part.scale.y * p.scale.y);
    this.sendToTop(part);
    part.position.copyFrom(part.parent ? part.parent.toLocal(global) : global);
  }

  /** Back to its parent and index, at its recorded scale and its place on the screen. */
  protected override putBack(part: AComponent): void {
    const global = part.getGlobalPosition();
    this.backFromTop(part);
    part.resetScale();
    part.position.copyFrom(part.parent ? part.parent.toLocal(global) : global);
  }

  /** A one-shot timer that a change of the current view cancels. */
  protected override later(ms: number, run: () => void): void {
    const cancel = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      this.currentViewChanged.remove(cancel);
      run();
    }, ms);
    this.currentViewChanged.addOnce(cancel);
  }
}
