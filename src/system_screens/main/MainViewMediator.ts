import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IMediatedView } from '../../frame/di/identifiers';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { IMediator } from '../../frame/mediators/IMediator';
import type { Signal } from '../../frame/signals/Signal';
import { GameLoadedSignal } from '../../frame/startup/StartupSignals';
import { Clock } from '../../frame/utils/Clock';
import { calendarDaysLater } from '../../economy/daily/dayKey';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../board_view/events/BoardSignals';
import { PowerReleasedSignal } from '../../powers/signals/PowerSignals';
import { LevelTransition } from '../../gameplay/LevelTransition';
import { GameplayNotEnoughHeartsSignal, GameplayRequestLevelStartSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { MapTransition } from '../../map/MapTransition';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { AUser } from '../../levels/player/AUser';
import { IMessages } from '../../toolkit/support/IMessages';
import { IDebugHelpersService } from '../../services/debug/IDebugHelpersService';
import { INotifications } from '../../services/notifications/INotifications';
import { NotificationIds } from '../../services/notifications/NotificationIds';
import { remindWhileAway } from '../../services/notifications/remindWhileAway';
import type { ScheduledNotification } from '../../services/notifications/NotificationRecords';
import type { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { HideLoadScreenSignal, ShowLoadScreenSignal } from '../../toolkit/flow/LoadingSignals';
import { LoadingTransition } from '../loading/LoadingTransition';
import { GroupMessageTransition } from '../../map/events/GroupMessageTransition';
import { nextFrame } from './nextFrame';
import { capCurtainFrameRate } from './curtainFrameRate';
import { RETURN_REMINDERS } from './ReturnReminders';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { deviceBridge } from '../../platform/device/deviceBridge';

/**
 * The conductor of the root container: raises the pre-load curtain (the frames drawn slowly until the first screen
 * takes the curtains down), turns the load-screen signals into curtain
 * events, deafens the stage while the board resolves, and once the game has loaded sends a new player into the
 * first level and everyone else to the map. The editor editions override `initialize`, `playLevel` and
 * `startNotifications`.
 */
@entity
export class MainViewMediator implements IMediator {
  private listening = false;
  /** Restores the frame rate that the start-up curtains lowered; once the first screen has taken them down. */
  private releaseFrameRate: (() => void) | undefined;
  /** A refused start of the first level: no heart is left. */
  @inject(GameplayNotEnoughHeartsSignal) protected readonly notEnoughHearts!: GameplayNotEnoughHeartsSignal;

  @inject(HideLoadScreenSignal) protected readonly hideLoadScreenSignal!: HideLoadScreenSignal;
  @inject(ShowLoadScreenSignal) protected readonly showLoadScreenSignal!: ShowLoadScreenSignal;
  @inject(UserDataRequestSignal) protected readonly userDataRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) protected readonly userDataResponse!: UserDataResponseSignal;
  @inject(IFlowManager) protected readonly flow!: IFlowManager;
  @inject(GameLoadedSignal) protected readonly gameLoaded!: GameLoadedSignal;
  @inject(LevelStartedSignal) protected readonly levelStarted!: LevelStartedSignal;
  @inject(GameplayRequestLevelStartSignal) protected readonly requestLevelStart!: GameplayRequestLevelStartSignal;
  @inject(BlockBoardInputSignal) protected readonly blockBoardInput!: BlockBoardInputSignal;
  @inject(UnBlockBoardInputSignal) protected readonly unblockBoardInput!: UnBlockBoardInputSignal;
  @inject(PowerReleasedSignal) protected readonly powerReleased!: PowerReleasedSignal;
  @inject(INotifications) protected readonly notifications!: INotifications;
  @inject(IMessages) protected readonly messages!: IMessages;
  @inject(IMediatedView) protected readonly view!: FlowContainer;
  @inject(IEventDispatcher) protected readonly events!: IEventDispatcher;
  @inject(IDebugHelpersService) @optional() protected readonly debugHelpers?: IDebugHelpersService;
  @inject(IDeviceBridge) @optional() protected readonly bridge?: IDeviceBridge;
  @inject(IErrorHandler) @optional() protected readonly errors?: IErrorHandler;

  /** Listens for the run's life, hands the root container to the flow and raises the pre-load curtain. */
  initialize(): void {
    this.listen();
    this.flow.setFlowContainer(this.view);
    this.events.dispatchEvent(LoadingTransition.showPreLoad());
    this.releaseFrameRate = capCurtainFrameRate();
    void this.debugHelpers?.exposeViews(this.events);
  }

  /** The listeners of the mediator's whole life. */
  protected listen(): void {
    for (const [signal, listener] of this.lifeListeners()) signal.add(listener);
  }

  /** Each signal the mediator hears for the whole run, with its listener: added by `listen`, removed by `destroy`. */
  private lifeListeners(): [Signal, () => void][] {
    return [
      [this.unblockBoardInput, this.playEndedHandler],
      [this.blockBoardInput, this.playStartedHander],
      [this.powerReleased, this.playStartedHander],
      [this.gameLoaded, this.loaded],
      [this.showLoadScreenSignal, this.showLoadScreen],
      [this.hideLoadScreenSignal, this.hideLoadScreen],
    ];
  }

  /** On every `GameLoadedSignal`: asks for the player's record. */
  readonly loaded = (): void => {
    this.userDataResponse.addOnce(this.setup);
    this.userDataRequest.dispatch();
  };

  /**
   * Given the player: notifications, then the first level for a new player or the map for everyone else. A new
   * player left without lives (a damaged or spent record) goes to the map too: the refused start would otherwise
   * leave the loading curtain up with nothing under it.
   */
  readonly setup = (user: AUser): void => {
    this.startNotifications().catch((e: unknown) => this.errors?.report(e));
    if (user.levels().length === 1) {
      GroupMessageTransition.blockTemporarily();
      const started = (): void => {
        this.notEnoughHearts.remove(refused);
        this.playLevel();
      };
      const refused = (): void => {
        this.levelStarted.remove(started);
        this.events.dispatchEvent(MapTransition.openMap(true));
      };
      this.levelStarted.addOnce(started);
      this.notEnoughHearts.addOnce(refused);
      this.requestLevelStart.dispatch();
    } else {
      this.events.dispatchEvent(MapTransition.openMap(true));
    }
  };

  /** Replaces the screen by the first level's. */
  playLevel(): void {
    this.events.dispatchEvent(LevelTransition.startFirstLevel());
  }

  /** Clears and cancels every notification, then schedules the reminders on each pause and withdraws them on resume. */
  async startNotifications(): Promise<void> {
    try {
      await this.notifications.clearAll();
      await this.notifications.cancelAll();
    } finally {
      // Even a device that failed to clear is reminded from; one pair of device listeners serves the whole run.
      if (!this.listening) {
        this.listening = true;
        remindWhileAway(this.bridge ?? deviceBridge(), () => this.setupNotifications(), () => this.cleanupNotifications(), (e) => this.errors?.report(e));
      }
    }
  }

  /** Schedules the thirteen reminders, counted in calendar days from now at the same clock time. */
  async setupNotifications(): Promise<void> {
    const now = Clock.now();
    const records: ScheduledNotification[] = RETURN_REMINDERS.map(({ key, days }) => ({
      id: NotificationIds[key],
      text: this.messages.text(key),
      at: new Date(calendarDaysLater(now, days)),
      data: { id: key },
    }));
    await this.notifications.schedule(records, 'daily');
  }

  /** Withdraws the thirteen reminders. */
  async cleanupNotifications(): Promise<void> {
    await this.notifications.cancel(RETURN_REMINDERS.map(({ key }) => NotificationIds[key]));
  }

  /** Puts up the loading curtain (refused while another is up). */
  readonly showLoadScreen = (): void => {
    this.events.dispatchEvent(LoadingTransition.showLoading());
  };

  /** Takes the curtain down on the next frame, once the new screen has drawn. */
  readonly hideLoadScreen = (): void => {
    void nextFrame().then(() => {
      this.events.dispatchEvent(LoadingTransition.hideLoading());
      this.releaseFrameRate?.();
      this.releaseFrameRate = undefined;
    });
  };

  /** A play or a power is being resolved: the stage ignores the pointer. */
  readonly playStartedHander = (): void => this.blockViewInput();

  /** The board is free again. */
  readonly playEndedHandler = (): void => this.freeViewInput();

  /** Makes the root container and all it holds deaf to the pointer. */
  protected blockViewInput(): void {
    this.view.interactive = false;
    this.view.interactiveChildren = false;
  }

  /** Makes the root container and its children hear the pointer again. */
  protected freeViewInput(): void {
    this.view.interactive = true;
    this.view.interactiveChildren = true;
  }

  /** Stops the listeners (the root container stays for the whole run, so this comes only at its end). */
  destroy(): void {
    for (const [signal, listener] of this.lifeListeners()) signal.remove(listener);
  }
}
