import { KerboBoardFactory } from '../../board/assembly/KerboBoardFactory';
import { bindPlayDataUser } from '../../test/userFixture';
import {
  PREPARE_POWER_SIGNALS,
  UsedPowerSignal,
  PowerCanceledSignal,
  PowerReleasedSignal,
  PowerSelectedSignal,
} from '../../gameplay/signals/PowerPlaySignals';
import { boardKit, type LevelSpec, levelOf } from '../../board/boardFixture';
import type { Board } from '../../board/Board';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import type { IConfigurable } from '../../frame/Context';
import type { Class } from '../../frame/di/entity';
import { PlayEndType, type PlayEnd } from '../../gameplay/data/PlayEnd';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { BoardReadySignal } from '../../gameplay/signals/LevelStartSignals';
import {
  GameplayPlayEndedSignal,
  GameplayPlayReadySignal,
  GameplayPlayStartedSignal,
  GameplayUpdatePlaySignal,
  PiecesChangeSignal,
} from '../../gameplay/signals/PlaySignals';
import { UserDataUpdateSignal } from '../../levels/player/UserSignals';
import { ILevelBalancer } from '../../levels/balancer/ILevelBalancer';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { IPerformanceService } from '../../toolkit/views/IPerformanceService';
import { BoardChangeCellEvent } from '../events/BoardChangeCellEvent';
import { KerboBoardConfig } from '../KerboBoardConfig';
import { SCREEN_OVERLAY_SIGNALS } from '../overlay/ScreenOverlaySignals';
import { EndTutorialStageSignal, PieceTutorialSignal } from '../tutorial/TutorialSignals';
import { KerboBoardView } from '../KerboBoardView';
import { makeBoardViewContext } from './boardViewFixture';
import { Fonts } from '../../toolkit/texts/Fonts';
import { installTestFont } from '../../toolkit/test/viewFixture';
import type { IResolution } from '../../frame/device/IResolution';
import { BoardPlayCode } from '../animator/BoardPlayCode';

// The board screens of the tests play as a player's board does once its play code has come after the first board.
await BoardPlayCode.shared.load();

/** The power signals the board hears and sends, which the power configuration registers in the editions. */
const POWER_SIGNALS = [
  ...PREPARE_POWER_SIGNALS.map(([, signal]) => signal),
  UsedPowerSignal,
  PowerSelectedSignal,
  PowerCanceledSignal,
  PowerReleasedSignal,
];

/**
 * The board screen over fakes: the board configuration (the phone's unless an edition gives its own with its view), a board built from a code grid, a play session that
 * answers "not over", and a log of the play signals and the context events the board sends.
 */
export function makeBoardScreen(
  spec: LevelSpec,
  words: readonly string[] = [],
  edition: { config: Class<IConfigurable>; view: typeof KerboBoardView; resolution?: IResolution } = { config: KerboBoardConfig, view: KerboBoardView },
) {
  // The board configuration registers the catalogs itself.
  const f = makeBoardViewContext(edition.resolution ? { resolution: edition.resolution } : {}, false);
  for (const font of Object.values(Fonts)) installTestFont(font);
  const kit = boardKit(words);
  const level = levelOf(spec);
  let board: Board | undefined;
  const injector = f.injector;
  const log: string[] = [];
  const records: ABoardEvent[] = [];
  let cleared = false;
  injector
    .bindValue(IGameplayService, { checkResult: () => ({ isLevelCleared: () => cleared }), data: () => ({ setMoveId() {}, moveId: () => 'm', playId: () => 'p' }) } as never)
    .bindValue(ILevelBalancer, { balance: async () => ({ attemps: 1 }) } as never)
    .bindValue(IPerformanceService, { setCpuUsage() {} } as never);
  bindPlayDataUser(injector);
  const c = DIContainer.from(injector);
  for (const signal of [GameplayPlayReadySignal, GameplayPlayEndedSignal, GameplayPlayStartedSignal, GameplayUpdatePlaySignal, PiecesChangeSignal, BoardReadySignal, LevelRequestSignal, LevelResponseSignal, UserDataUpdateSignal, PieceTutorialSignal, EndTutorialStageSignal, ...SCREEN_OVERLAY_SIGNALS, ...POWER_SIGNALS])
    c.registerSignal(signal);
  f.context.configure(edition.config);
  injector.unbind(KerboBoardFactory);
  injector.bindValue(KerboBoardFactory, { make: () => (board = kit.build(spec)) } as unknown as KerboBoardFactory);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  get(LevelRequestSignal).add(() => queueMicrotask(() => get(LevelResponseSignal).dispatch(level)));
  get(GameplayPlayStartedSignal).add(() => log.push('played'));
  get(GameplayPlayReadySignal).add(() => log.push('ready'));
  get(GameplayPlayEndedSignal).add((end: PlayEnd) => log.push(`ended ${PlayEndType[end.type].toLowerCase()}`));
  get(BoardReadySignal).add(() => log.push('board ready'));
  get(GameplayUpdatePlaySignal).add((r: ABoardEvent) => records.push(r));
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  for (const type of [BoardChangeCellEvent.BOARD_END_UPDATE, BoardChangeCellEvent.BOARD_NO_KERBO_TIME])
    events.addEventListener(type, (e: FrameEvent) => log.push(e.type));
  const view = injector.resolve(edition.view);
  f.attach(view);
  return {
    ...f,
    kit,
    level,
    view,
    log,
    records,
    events,
    get,
    board: () => board!,
    clearGoals: () => (cleared = true),
    /** Gives the layers their mediators, as the stage would once they are drawn. */
    mediateLayers: () => {
      for (const layer of view.cellsLayers) f.mediators.mediate(layer);
    },
  };
}
