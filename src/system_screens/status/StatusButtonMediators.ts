import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { PurchaseReason, ReasonTypes } from '../../gameplay/consumables/PurchaseReason';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { GoldShopTransition } from '../../gameplay/GoldShopTransition';
import { HeartsShopTransition } from '../../shops/hearts/HeartsShopTransition';
import { StarterPackShopTransition } from '../../shops/starterpack/StarterPackShopTransition';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { ActingButtonMediator } from '../ActingButtonMediator';
import { HelpMessageTransition } from '../../toolkit/flow/transitions/HelpMessageTransition';
import { InboxTransition } from '../../map/events/InboxTransition';
import { GameSettingsTransition } from './GameSettingsTransition';
import type { AddHeartButtonComponent, OpenInboxButtonComponent, OpenStarterPackButtonComponent } from './StatusButtons';

/** Opens the gold shop for the store. */
@entity
export class AddGoldButtonComponentMediator extends ActingButtonMediator {
  @inject(ITweak) private readonly tweak!: ITweak;
  /** @inheritdoc */
  protected act(): void {
    this.dispatch(GoldShopTransition.show(new PurchaseReason(ReasonTypes.store, this.tweak.get('playerStatusSummary/messages/product/default'))));
  }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'goldStoreButton'; }
  /** The "+" rides with its display up to the top layer and back: that move ends the mediator, not the button. */
  override canDestroy(): boolean { return false; }
}

/** Opens the big hearts shop when low on lives, else the small one. */
@entity
export class AddHeartButtonComponentMediator extends ActingButtonMediator<AddHeartButtonComponent> {
  /** @inheritdoc */
  protected act(): void {
    this.safe.onView((view) => this.dispatch(HeartsShopTransition.showFor(view.hearts)));
  }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'heartStoreButton'; }
  /** As the gold "+": kept through the lift and return of its display. */
  override canDestroy(): boolean { return false; }
}

/** Opens the help message. */
@entity
export class OpenHelpButtonComponentMediator extends ActingButtonMediator {
  /** @inheritdoc */ protected act(): void { this.dispatch(HelpMessageTransition.show()); }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'helpButton'; }
}

/** Opens the settings window. */
@entity
export class OpenConfigButtonComponentMediator extends ActingButtonMediator {
  /** @inheritdoc */ protected act(): void { this.dispatch(GameSettingsTransition.showGameSettings()); }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'settingsButton'; }
}

/** Counts the inbox at start and on every player record; opens the inbox unless it is empty. */
@entity
export class OpenInboxButtonComponentMediator extends ActingButtonMediator<OpenInboxButtonComponent> {
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(IMailSystemService) @optional() private readonly mail?: IMailSystemService;
  /** @inheritdoc */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.userResponse, this.readInbox);
    this.readInbox();
  }
  /** An empty inbox opens nothing. */
  protected act(): void {
    this.safe.onView((view) => {
      if (!view.locked()) this.dispatch(InboxTransition.show());
    });
  }
  /** Silent while locked. */
  override canPlaySound(): boolean {
    return this.view !== undefined && !this.view.locked();
  }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'inboxButton'; }

  /** A failed read leaves the button as it was. */
  private readonly readInbox = (): void => {
    this.mail?.inbox().then(
      (messages) => this.safe.onView((view) => view.setup(messages)),
      () => undefined,
    );
  };
}

/** Opens the starter-pack shop; redraws its title in a new language. */
@entity
export class OpenStarterPackButtonComponentMediator extends ActingButtonMediator<OpenStarterPackButtonComponent> {
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;
  /** @inheritdoc */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.languageChanged, () => this.safe.onView((view) => view.draw()));
  }
  /** @inheritdoc */ protected act(): void { this.dispatch(StarterPackShopTransition.show()); }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'starterPackButton'; }
}
