import { Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { CloseOverlaySignal, ResponseContainersToParentSignal } from '../../board_view/overlay/ScreenOverlaySignals';
import { LentContainer } from '../../board_view/overlay/LentContainer';
import { PowerLift } from '../../board_view/PowerLift';
import { ScreenOverlayTransition } from '../../hud/overlay/ScreenOverlayTransition';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowersShopTransition } from '../../toolkit/flow/transitions/PowersShopTransition';
import { KerboPowerType } from '../../gameplay/data/KerboPowerType';
import type { PowerData } from '../../gameplay/data/PowerData';
import { PowerTutorialData } from '../../tutorial/PowerTutorialData';
import { StartPowerTutorialSignal } from '../../tutorial/StartPowerTutorialSignal';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal, StartPowerSignal } from '../signals/PowerSignals';
import type { PowerButtonComponent } from './PowerButtonComponent';

/** A power button's class, built pressed for the copy shown above the overlay. */
export type PressedPowerButton = new (support: IViewSupport, power: PowerData, pressed: boolean) => PowerButtonComponent;

/** Each aimed power's tip and shop, by the power's name. */
const KINDS: Record<string, { tip: () => FlowEvent; shop: () => FlowEvent }> = {
  [KerboPowerType.DROPPER]: { tip: GameplayPowersTrasition.showDropperTip, shop: PowersShopTransition.showDropperShop },
  [KerboPowerType.HAMMER]: { tip: GameplayPowersTrasition.showHammerTip, shop: PowersShopTransition.showHammerShop },
  [KerboPowerType.SHUFLLE]: { tip: GameplayPowersTrasition.showShuffleTip, shop: PowersShopTransition.showShuffleShop },
  [KerboPowerType.SWAP]: { tip: GameplayPowersTrasition.showSwapTip, shop: PowersShopTransition.showSwapShop },
};

/**
 * A power button's protocol: a release aims the power (overlay, pressed copy, tip), gives it up again, or opens
 * its shop; a power's tutorial lifts its button above the pre-tip. The state is shared by every power button, for
 * the whole run: the bar rebuilds its buttons on every inventory change.
 */
@entity
export abstract class PowerButtonComponentMediator extends ButtonComponentMediator<PowerButtonComponent> {
  /** A power is being aimed from the bar. */
  static get wasPressed(): boolean {
    return PowerLift.wasPressed;
  }
  static set wasPressed(value: boolean) {
    PowerLift.wasPressed = value;
  }
  /** A button is lifted for its pre-tip; the board reads it. */
  static get isOnPreTutorial(): boolean {
    return PowerLift.isOnPreTutorial;
  }
  static set isOnPreTutorial(value: boolean) {
    PowerLift.isOnPreTutorial = value;
  }
  /** False while a button is lifted, so that its move to the top layer does not destroy it. */
  static get CAN_DESTROY(): boolean {
    return PowerLift.buttonCanDestroy;
  }
  static set CAN_DESTROY(value: boolean) {
    PowerLift.buttonCanDestroy = value;
  }
  /** The lifted button's local position, until it is put back. */
  static get oldPos(): Point | undefined {
    return PowerLift.oldPos;
  }
  static set oldPos(value: Point | undefined) {
    PowerLift.oldPos = value;
  }
  /** The lifted button's scale, until it is put back. */
  static get oldSize(): Point | undefined {
    return PowerLift.oldSize;
  }
  static set oldSize(value: Point | undefined) {
    PowerLift.oldSize = value;
  }

  @inject(PowerSelectedSignal) private readonly powerSelected!: PowerSelectedSignal;
  @inject(PowerReleasedSignal) private readonly powerReleased!: PowerReleasedSignal;
  @inject(PowerCanceledSignal) private readonly powerCanceled!: PowerCanceledSignal;
  @inject(StartPowerSignal) private readonly startPower!: StartPowerSignal;
  @inject(StartPowerTutorialSignal) private readonly startPowerTutorial!: StartPowerTutorialSignal;
  @inject(CloseOverlaySignal) private readonly closeOverlay!: CloseOverlaySignal;
  @inject(ResponseContainersToParentSignal) private readonly lend!: ResponseContainersToParentSignal;

  /** Subclasses name their power and the class of its pressed copy. */
  constructor(
    @unmanaged() private readonly power: string,
    @unmanaged() private readonly pressedButton: PressedPowerButton,
  ) {
    super();
  }

  /** Puts the shared state back as at start (the level screen left). */
  static reset(): void {
    PowerLift.resetButtons();
  }

  /** The kind's tip event ("SHOW_DROPPER", ...). */
  tipEvent(): FlowEvent {
    return KINDS[this.power]!.tip();
  }

  /** The kind's shop event ("SHOW_DROPPER_POWER_WINDOW", ...). */
  shopEvent(): FlowEvent {
    return KINDS[this.power]!.shop();
  }

  /** A pressed button of the kind with the view's power. */
  clone(view: PowerButtonComponent): PowerButtonComponent {
    return new this.pressedButton(view.getSupport(), view.getPowerData(), true);
  }

  /** Tracked as the power's name and "PowerToggle" ("dropperPowerToggle", ...). */
  override trackingId(): TrackingValue {
    return `${this.power}PowerToggle`;
  }

  /** The pointer protocol, then the aiming signals and the power tutorial. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.powerSelected, () => this.safe.onView((view) => view.disable()));
    this.addToSignal(this.powerReleased, () => this.onPowerReleased());
    this.addToSignal(this.powerCanceled, () => this.onPowerCanceled());
    this.addToSignal(this.startPowerTutorial, (data: PowerTutorialData) => this.lift(data));
  }

  /** The class-wide answer: false while a button is lifted. */
  override canDestroy(): boolean {
    return PowerButtonComponentMediator.CAN_DESTROY;
  }

  /** "enable" when the press turned the power on, "disable" when it turns it off. */
  override trackingDetail(): TrackingValue {
    return this.view?.texture === ButtonTextures.PRESSED ? 'enable' : 'disable';
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The button's release; a lifted button closes its pre-tip; then the release's action. */
  override release(): void {
    this.safe.onView((view) => view.release());
    if (PowerButtonComponentMediator.isOnPreTutorial) {
      this.dispatch(GameplayPowersTrasition.closePreTipView());
      PowerButtonComponentMediator.isOnPreTutorial = false;
    }
    this.action(this.tipEvent(), this.shopEvent());
  }

  /** Back to idle. */
  override cancel(): void {
    this.safe.onView((view) => view.cancel());
  }

  /** Gives up the aimed power, aims this one, or opens its shop when none is left. */
  action(tipEvent: FlowEvent, shopEvent: FlowEvent): void {
    const S = PowerButtonComponentMediator;
    const view = this.view;
    if (!view) return;
    if (S.wasPressed) {
      this.closeOverlay.dispatch();
      this.powerCanceled.dispatch();
      return;
    }
    const power = view.getPowerData();
    if (power.amount <= 0 && !power.isTutorial) {
      this.dispatch(shopEvent);
      this.powerCanceled.dispatch();
      return;
    }
    view.disable();
    S.wasPressed = true;
    this.dispatch(ScreenOverlayTransition.openScreenOverlay());
    if (S.oldPos && S.oldSize) {
      view.position.copyFrom(S.oldPos);
      view.scale.copyFrom(S.oldSize);
      this.backFromTop(view);
      S.CAN_DESTROY = true;
      S.oldPos = undefined;
      S.oldSize = undefined;
    }
    if (!power.isTutorial) {
      const copy = this.clone(view);
      copy.label = 'pressedPowerButton';
      this.lend.dispatch(new LentContainer(copy, view.getGlobalPosition(), 1, 'button'));
    }
    this.powerSelected.dispatch();
    this.startPower.dispatch(power);
    this.dispatch(tipEvent);
    view.enable();
  }

  private onPowerReleased(): void {
    const S = PowerButtonComponentMediator;
    if (S.wasPressed) {
      this.closeOverlay.dispatch();
      this.dispatch(GameplayPowersTrasition.closeTip());
      this.dispatch(GameplayPowersTrasition.closePowerSugestsOverlay());
      S.wasPressed = false;
    }
    this.onPowerCanceled();
  }

  private onPowerCanceled(): void {
    const S = PowerButtonComponentMediator;
    if (S.wasPressed) {
      this.dispatch(GameplayPowersTrasition.closeTip());
      S.wasPressed = false;
    }
    this.safe.onView((view) => view.cancel());
  }

  /** The button of the tutorial's power goes to the top layer at its screen place, and its pre-tip opens. */
  private lift(data: PowerTutorialData): void {
    const view = this.view;
    if (!view || view.getPowerData().name !== data.name) return;
    const S = PowerButtonComponentMediator;
    S.isOnPreTutorial = true;
    S.oldPos = view.position.clone();
    S.oldSize = view.scale.clone();
    const global = view.getGlobalPosition();
    S.CAN_DESTROY = false;
    for (let p = view.parent; p; p = p.parent) {
      view.scale.x *= p.scale.x;
      view.scale.y *= p.scale.y;
    }
    this.sendToTop(view);
    view.position.set(global.x, global.y);
    this.dispatch(GameplayPowersTrasition.showPreTip(data.name, new Point(global.x, global.y)));
  }
}
