/*
 * Opens a level in two steps, because the player record arrives by signal. The release subscribes
 * once to the response and then sends the request; the handler reads the hearts from the record
 * and chooses between the level's detail window and the hearts shop. The level number is taken
 * from the view only when the answer arrives.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { GameplayLevelSelectedSignal } from '../../gameplay/signals/LevelStartSignals';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { HeartsShopTransition } from '../../shops/hearts/HeartsShopTransition';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import { openLevelDetail } from '../openLevelDetail';
import type { TrailMapMarkerComponent } from './TrailMapMarkerComponent';

/** A tap on an unlocked marker opens its level's detail window, or the hearts shop when no heart is left. */
@entity
export class TrailMapMarkerComponentMediator extends PressButtonMediator<TrailMapMarkerComponent> {
  @inject(GameplayLevelSelectedSignal) private readonly selected!: GameplayLevelSelectedSignal;
  @inject(UserDataRequestSignal) private readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;

  /** @inheritdoc */
  override trackingId(): string {
    return 'levelButton';
  }

  /** The level number. */
  override trackingDetail(): string | null {
    return this.view ? String(this.view.marker.identifier) : null;
  }

  /** Asks for the player record and opens the level with it. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      // Subscribed before the request goes out, so an answer given during the dispatch is not
      // missed.
      this.addOnceToSignal(this.userResponse, this.open);
      this.userRequest.dispatch();
    });
  }

  /**
   * An arrow function held in a field, so that it keeps its this when the signal calls it.
   */
  private readonly open = (user: AUser): void => {
    const level = this.view?.marker.identifier;
    // The view may be gone by the time the record arrives; then nothing opens.
    if (level === undefined) return;
    const hearts = user.hearts();
    if (hearts.alive()) void openLevelDetail(level, this.selected, this.powers, (e) => this.dispatch(e));
    else this.dispatch(HeartsShopTransition.showFor(hearts));
  };
}
