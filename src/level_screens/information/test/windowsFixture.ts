// The level windows' test fixture: their configuration over fakes, with the flow on a container.
import { registerPlayDataUser } from '../../../test/userFixture';
import { screensLoaded } from '../../../test/screensLoaded';
import { Container, Sprite, type Texture } from 'pixi.js';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { DIContainer } from '../../../frame/modules/DIContainer';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { BoardReadySignal, GameplayNotEnoughHeartsSignal, GameplayRequestLevelStartSignal } from '../../../gameplay/signals/LevelStartSignals';
import { ClearBoosterSignal } from '../../../gameplay/signals/BoosterSignals';
import type { ALevel } from '../../../board/level/ALevel';
import { KerboLevelGoal } from '../../../board/level/KerboLevelGoal';
import type { LevelData } from '../../../levels/data/LevelData';
import { ILevelDataService } from '../../../levels/data/ILevelDataService';
import { LevelDataRequestSignal, LevelDataResponseSignal } from '../../../levels/data/LevelDataSignals';
import { LevelLoadFailedSignal, LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import { installTestFont, makeViewContext } from '../../../toolkit/test/viewFixture';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import { sized } from '../../../board_view/test/boardViewFixture';
import { BlockBoardInputSignal } from '../../../board_view/events/BoardSignals';
import type { Class } from '../../../frame/di/entity';
import type { IConfigurable } from '../../../frame/Context';
import type { IResolution } from '../../../frame/device/IResolution';
import { KerboLevelInformationConfig } from '../KerboLevelInformationConfig';
import { KerboLevelInformationConfigMap } from '../KerboLevelInformationConfigMap';

// Runs when the module is imported, so the three bitmap fonts are installed before a test can
// build a window.
for (const font of ['OpenSansBold', 'OpenSansBold72', 'OpenSansBoldCondensed']) installTestFont(font, 10, 20);

/** The pictures drawn at their shipped size: the goals background, the new-power popup, its icon plate and its description plate, the connect button and its network icon. */
const SIZES: Record<string, [number, number]> = {
  'LevelResult-GoalContainer.png': [380, 100],
  'LevelResult-Screen3Stars.png': [420, 501],
  'Boosters-UnlockScreen-Img.png': [300, 200],
  'LevelResult-PointsContainer.png': [160, 90],
  'ConfigBlueBtn.png': [200, 50],
  'Lifes_BtnFB.png': [72, 72],
};

/** Every picture the windows name, each a labelled texture; some at their shipped size (`SIZES`). */
export function pictures(extra: Iterable<string> = []): Record<string, Texture> {
  // A set, because the configuration map and `extra` may name the same picture; each name then
  // gets one texture. Every value in the map's list is taken as a picture name.
  const frames = new Set([...new KerboLevelInformationConfigMap().list().map((c) => c.value), 'particle_big_gold.png', ...extra]);
  // Added by hand, so these five have a texture whether or not the map's list names them.
  for (const f of ['LevelResult-Screen_sliced.png', 'LevelResult-ScreenGold_sliced.png', 'LevelResult-ScreenWithTitle_sliced.png', 'ScreenInnerContainer_sliced.png', 'FloatingViewBackground.png']) frames.add(f);
  // A size in `SIZES` wins, then the file ending decides: "LevelResult-Screen3Stars.png" gives 420
  // × 501, "ScreenInnerContainer_sliced.png" 120 × 120 and "particle_big_gold.png" 60 × 50.
  const size = (f: string): [number, number] => SIZES[f] ?? (f.endsWith('_sliced.png') ? [120, 120] : [60, 50]);
  // The name goes in both as the key and as the label; `spritesOf` finds a picture again by that
  // label.
  return Object.fromEntries([...frames].map((f) => [f, sized(...size(f), f)]));
}

/** A level of the number with the goals. */
export function level(id: number, goals = [KerboLevelGoal.of('word', 10, 5)]): ALevel {
  // Only `id` and `goals` exist behind the cast, so code that calls another method of the level
  // throws. The default goals are made anew for each call.
  return { id: () => id, goals: () => goals } as unknown as ALevel;
}

/** An edition's level windows: its configuration, its screen and the further pictures its map names. */
export interface WindowsEdition {
  /**
   * Used in place of `KerboLevelInformationConfig`, not on top of it.
   */
  config?: Class<IConfigurable>;
  resolution?: IResolution;
  frames?: Iterable<string>;
}

/** The level windows' configuration over fakes, with the flow on a container and a log of flow events. */
export async function windows(options: { current?: number; records?: LevelData[]; gameplay?: object } & WindowsEdition = {}) {
  // The extra configuration entry names the particle picture that `pictures` adds in any case, so
  // its texture exists for every edition.
  const f = makeViewContext({ textures: pictures(options.frames), resolution: options.resolution, configs: [['board/kerbo/piece/particleBigGold', 'particle_big_gold.png']] });
  const { injector } = f;
  const records = options.records ?? [];
  // The default game is not playing, so `KerboLevelStartViewMediator` waits for `BoardReadySignal`
  // and never reaches `finishedPlaying`, which this fake lacks. A test's own `gameplay` replaces
  // the fake whole: nothing is merged, so it must bring each method its windows call.
  injector.bindValue(IGameplayService, (options.gameplay ?? { playing: () => false, data: () => ({ level: () => level(options.current ?? 1), currentLevelNumber: () => options.current ?? 1 }) }) as never);
  injector.bindValue(ILevelDataService, { levelsData: async () => records } as never);
  const c = DIContainer.from(injector);
  // Registered before the configuration runs, and before the listeners below fetch several of them
  // by class.
  for (const s of [BoardReadySignal, LevelRequestSignal, LevelResponseSignal, LevelLoadFailedSignal, LevelDataRequestSignal, LevelDataResponseSignal, ClearBoosterSignal, GameplayNotEnoughHeartsSignal, GameplayRequestLevelStartSignal])
    c.registerSignal(s);
  registerPlayDataUser(injector);
  f.context.configure(options.config ?? KerboLevelInformationConfig);
  // Awaited before the flow is attached, which is why a test has to await `windows` itself.
  await screensLoaded(f.injector);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  // Attached before the listeners below are added, so whatever the flow sends synchronously while
  // attaching does not appear in the log.
  const container = f.attachFlow();
  const log: string[] = [];
  // An event without data logs its bare type. One with data gets the JSON after it, so OPEN_MAP
  // carrying { highestLevel: false } reads `OPEN_MAP {"highestLevel":false}`.
  const watch = (type: string) => events.addEventListener(type, (e: FrameEvent & { data?: unknown }) => log.push(e.data === undefined ? type : `${type} ${JSON.stringify(e.data)}`));
  for (const type of ['CLOSE_GOAL_WINDOW', 'CLOSE_DETAIL_WINDOW', 'OPEN_MAP', 'SHOW_HEART_BIG_WINDOW']) watch(type);
  // Signals log a fixed name and drop their payload. They share one array with the flow events and
  // the sounds, so a test can check the order across all three.
  for (const [cls, name] of [[LevelRequestSignal, 'level request'], [ClearBoosterSignal, 'clear boosters'], [BlockBoardInputSignal, 'block input'], [GameplayRequestLevelStartSignal, 'start request'], [LevelDataRequestSignal, 'progress request']] as const)
    get(cls as never as typeof LevelRequestSignal).add(() => log.push(name));
  get(PlaySoundEffectSignal).add((s: string) => log.push(`effect ${s}`));
  // The view context is spread first, so a name listed after it wins over the same name in the
  // context.
  return { ...f, get, events, container, log, send: (e: FrameEvent) => events.dispatchEvent(e) };
}

/** Every sprite (or nine-slice frame) under the container whose texture is the frame. */
export function spritesOf(root: Container, frame: string): Sprite[] {
  // Filled depth first, a parent before its children and siblings in child order; the root itself
  // is tested too.
  const out: Sprite[] = [];
  const walk = (c: Container) => {
    // Plain containers have no texture, hence the optional access.
    if ((c as Sprite).texture?.label === frame) out.push(c as Sprite);
    for (const child of c.children) walk(child);
  };
  walk(root);
  return out;
}

/** Every text under the container. */
export function textsOf(root: Container): ManagedText[] {
  const out: ManagedText[] = [];
  const walk = (c: Container) => {
    // Texts are told by having a string `text`, not by class; an object built directly by
    // `Container` is left out even if it carries one.
    if ('text' in c && typeof (c as ManagedText).text === 'string' && c.constructor.name !== 'Container') out.push(c as ManagedText);
    for (const child of c.children) walk(child);
  };
  walk(root);
  return out;
}
