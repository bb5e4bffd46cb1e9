import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import type { AGameplayData } from '../../../gameplay/data/AGameplayData';
import type { GameplayData } from '../../../gameplay/data/GameplayData';
import { StarsUpdatedBySignal } from '../../../gameplay/signals/PlaySignals';
import { AGameplaySummaryPreviewViewMediator } from '../../../hud/AGameplaySummaryPreviewViewMediator';
import type { BrowserGameplaySummaryPreviewView } from './BrowserGameplaySummaryPreviewView';

export { RESULT_WINDOW_DELAY_MS, SPARKS_DELAY_MS } from '../../../hud/AGameplaySummaryPreviewViewMediator';

/** The moves a continue grants, by configuration. */
const CONTINUE_PLAYS_KEY = 'gameplay/kerbo/rules/continues/plays';
const DEFAULT_CONTINUE_PLAYS = 3;

/**
 * The canvas HUD's mediator: its record comes from the level-start window's ask, one shared guard keeps any held
 * HUD alive, the score bar also follows the points added, and a continue's moves come from the configuration.
 */
@entity
export class BrowserGameplaySummaryPreviewViewMediator extends AGameplaySummaryPreviewViewMediator<Container, BrowserGameplaySummaryPreviewView> {
  /** False while a tutorial highlight holds a part of a HUD in the top layer; shared by every instance. */
  static CAN_DESTROY = true;
  protected override readonly goalsHighlightLabel = 'goalHighlight';

  @inject(StarsUpdatedBySignal) private readonly starsUpdatedBy!: StarsUpdatedBySignal;
  @inject(ITweak) private readonly tweak!: ITweak;

  /** The shared destroy guard: a HUD part held in the top layer keeps its view. */
  override canDestroy(): boolean {
    return BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY;
  }

  /** The panel's listeners, then the score bar's. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.starsUpdatedBy, this.starsUpdated);
  }

  /** The score bar follows the points added. */
  readonly starsUpdated = (data: AGameplayData): void => {
    const stars = (data as GameplayData).stars();
    this.safe.onView((view) => {
      if (stars) view.starsCounterComponent?.update(stars);
    });
  };

  /** Held or not, for every HUD at once. */
  protected override hold(held: boolean): void {
    BrowserGameplaySummaryPreviewViewMediator.CAN_DESTROY = !held;
  }

  /** The moves a continue grants ("gameplay/kerbo/rules/continues/plays", 3 by default). */
  protected override continuePlays(): number {
    const plays = Number.parseInt(this.tweak.get(CONTINUE_PLAYS_KEY), 10);
    return Number.isNaN(plays) ? DEFAULT_CONTINUE_PLAYS : plays;
  }
}
