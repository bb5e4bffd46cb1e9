/*
 * Sets up the powers bar for tests and gives them ways to drive it and read it. Textures take
 * their sizes from the game's own sprite sheet, and powersScreen binds them, stub services and the
 * signals into a view context before it runs an edition's configuration. Flow events and signals
 * from then on go into one shared log, so a test can assert their order across both kinds. The
 * returned open shows the bar, answer and released play the outside senders, and tap and texts
 * work on what is displayed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Container, Texture } from 'pixi.js';
import { vi } from 'vitest';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { IPowerSystemService } from '../IPowerSystemService';
import { IPlatform } from '../../frame/device/IPlatform';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import { LevelViewReadySignal } from '../../gameplay/signals/LevelStartSignals';
import { CloseOverlaySignal, SCREEN_OVERLAY_SIGNALS, ResponseContainersToParentSignal } from '../../board_view/overlay/ScreenOverlaySignals';
import type { LentContainer } from '../../board_view/overlay/LentContainer';
import { IAssets } from '../../toolkit/support/IAssets';
import { ISounds } from '../../toolkit/support/ISounds';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import type { IConfigurable } from '../../frame/Context';
import type { Class } from '../../frame/di/entity';
import { FixedResolution, installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import { Fonts } from '../../toolkit/texts/Fonts';
import { sized } from '../../board_view/test/boardViewFixture';
import { KerboGameplayPowersConfig } from '../bar/KerboGameplayPowersConfig';
import { KerboGameplayPowersConfigMap } from '../bar/KerboGameplayPowersConfigMap';
import { KerboGameplayPowersView } from '../bar/KerboGameplayPowersView';
import { PowerButtonComponentMediator } from '../buttons/PowerButtonComponentMediator';
import { KerboGameplayPowersViewMediator } from '../bar/KerboGameplayPowersViewMediator';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import { StartPowerTutorialSignal } from '../../tutorial/StartPowerTutorialSignal';
import {
  PowerCanceledSignal,
  PowerReleasedSignal,
  PowerSelectedSignal,
  RequestUserPowerDataSignal,
  ResponseUserPowerDataSignal,
  StartPowerSignal,
} from '../signals/PowerSignals';

/**
 * The part of the sprite sheet's JSON that is read: each picture's size, keyed by its file name.
 */
interface Atlas {
  frames: Record<string, { frame: { w: number; h: number } }>;
}

/** The flow and overlay events a test follows. */
const LOGGED = [
  'OPEN_SCREEN_OVERLAY', 'POWERS_READY', 'SHOW_HAMMER', 'SHOW_SWAP', 'SHOW_PRE_SWAP', 'CLOSE_PRE_TIP', 'CLOSE_TIP',
  'CLOSE_POWER_OVERLAY', 'SHOW_HAMMER_POWER_WINDOW', 'SHOW_SWAP_POWER_WINDOW', 'CLOSE_POWER_SUGEST',
];

/** The pre-tips' arrow, whose entry the tutorial's and the overlay's maps hold in the editions. */
const ARROW = { key: 'tutorial/kerbo/arrow', value: 'Tutorial_Arrow.png' };

/** Every picture the powers' keys name, at its shipped size (the background 200 high), labelled with its frame. */
export function powersTextures(): Record<string, Texture> {
  // Resolved from this module's own folder, so the directory the tests are started from does not
  // matter.
  const atlas = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../www/assets/resources/textures/@1/spritesheet_gameplay.json'), 'utf8')) as Atlas;
  const textures: Record<string, Texture> = {};
  for (const c of [...new KerboGameplayPowersConfigMap().list(), ARROW]) {
    // The map's values that do not end in .png get no texture here.
    if (!c.value.endsWith('.png')) continue;
    // A picture the sheet does not hold still gets a texture, 10 × 10, instead of failing on a
    // missing frame.
    const size = atlas.frames[c.value]?.frame ?? { w: 10, h: 10 };
    textures[c.value] = sized(size.w, c.value === 'Powers_BG.png' ? 200 : size.h, c.value);
  }
  return textures;
}

/** An inventory of the four aimed powers; each given as [amount, firstLevel, available, tutorial]. */
export function inventory(powers: Partial<Record<string, [number, number?, boolean?, boolean?]>>): PowerState {
  // The list's order is fixed here, whatever the order of the keys given.
  return new PowerState(
    ['hammer', 'swap', 'shuffle', 'dropper'].map((name) => {
      // A power left out becomes [3]: three pieces, first level 1, available, not in its tutorial.
      // With hammer: [3, 14, false] the false is kept, since ?? replaces only null and undefined,
      // so the hammer is locked until level 14.
      const [amount, first, available, tutorial] = powers[name] ?? [3];
      return new PowerData(name, amount, first ?? 1, available ?? true, tutorial ?? false);
    }),
  );
}

/** An edition's powers configuration, its bar and its screen. */
export interface PowersEdition {
  /** The module configuration. */
  config: Class<IConfigurable>;
  /** The bar it shows. */
  bar: Class<KerboGameplayPowersView>;
  /** The screen. */
  resolution: FixedResolution;
}

/** The phone's: a 750 × 1334 screen at scale 1. */
const PHONE: PowersEdition = { config: KerboGameplayPowersConfig, bar: KerboGameplayPowersView, resolution: new FixedResolution(750, 1334, 1) };

/** The bar on a flow container of the edition's screen, its signals logged. */
export function powersScreen(iPhone10 = false, stored: () => Promise<PowerState> = async () => inventory({}), edition: PowersEdition = PHONE) {
  // This and the flag below belong to the classes, not to an instance, so what one test leaves
  // there would reach the next.
  PowerButtonComponentMediator.reset();
  KerboGameplayPowersViewMediator.CAN_DESTROY = true;
  for (const font of [Fonts.NORMAL, Fonts.BOLD]) installTestFont(font);
  // Each key leads to a file name and each file name to a texture, so both lists must come from
  // the same map plus the arrow.
  const f = makeViewContext({
    resolution: edition.resolution,
    configs: [...new KerboGameplayPowersConfigMap().list(), ARROW].map((c) => [c.key, c.value]),
    textures: powersTextures(),
  });
  // Replaces this one answer on the platform object already bound and keeps the rest of it.
  Object.assign(f.injector.get<IPlatform>(IPlatform), { isIPhone10: () => iPhone10 });
  // The stub calls stored at each request, so a test can make the request fail by passing a
  // function that rejects.
  f.injector
    .bindValue(IPowerSystemService, { userPowerState: () => stored() } as never)
    .bindValue(IUserRequester, { request: async () => ({}) } as never);
  const c = DIContainer.from(f.injector);
  // Registered before the edition's configuration runs, so it can already resolve them.
  for (const s of [RequestUserPowerDataSignal, ResponseUserPowerDataSignal, LevelViewReadySignal, StartPowerSignal, StartPowerTutorialSignal, ...SCREEN_OVERLAY_SIGNALS])
    c.registerSignal(s);
  f.context.configure(edition.config);
  const flow = new FlowContainer(f.injector.get(IAssets), f.injector.get(ISounds));
  // The manager gets the same container that goes on the stage, so views opened by flow events
  // appear in flow.viewContainer, where the tests look for them.
  f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(flow);
  f.attach(flow);
  const get = <T>(cls: abstract new (...a: never[]) => T) => f.injector.get<T>(cls as never);
  const log: string[] = [];
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  for (const type of LOGGED) events.addEventListener(type, (e: FrameEvent) => log.push(e.type));
  const lent: LentContainer[] = [];
  // The lent objects are kept for inspection, while the log takes only their type and scale.
  get(ResponseContainersToParentSignal).add((l: LentContainer) => {
    lent.push(l);
    log.push(`lent ${l.type} ${l.scale}`);
  });
  get(LevelViewReadySignal).add(() => log.push('view ready'));
  get(PowerSelectedSignal).add(() => log.push('selected'));
  get(PowerCanceledSignal).add(() => log.push('canceled'));
  get(StartPowerSignal).add((p: PowerData) => log.push(`start ${p.name}`));
  get(CloseOverlaySignal).add(() => log.push('close overlay'));
  /** The bar shown and answered with the inventory. */
  const open = async (state?: PowerState) => {
    const view = f.injector.resolve(edition.bar);
    flow.viewContainer.addChild(view);
    // Sent only once the bar is on the container, so that what listens by then receives it.
    if (state) get(ResponseUserPowerDataSignal).dispatch(state);
    // Advancing by 0 ms lets pending promises settle without moving the clock; it needs the test
    // to have faked the timers.
    await vi.advanceTimersByTimeAsync(0);
    return view;
  };
  return { ...f, flow, events, get, log, lent, open, answer: (state: PowerState) => get(ResponseUserPowerDataSignal).dispatch(state), released: () => get(PowerReleasedSignal).dispatch() };
}

/**
 * An event emitted by hand comes from no event system, so this holds the one method the handlers
 * may call on it.
 */
const POINTER = { stopPropagation() {} };

/** A press and a release on the button (or, with outside, a release elsewhere). */
export function tap(button: Container, outside = false): void {
  button.emit('pointerdown', POINTER as never);
  // Just one of the two releases follows the press, so a handler sees either a tap or an abandoned
  // press.
  button.emit((outside ? 'pointerupoutside' : 'pointerup') as never, POINTER as never);
}

/** The texts under the container, depth first. */
export function texts(c: Container): string[] {
  const out: string[] = [];
  const walk = (k: Container) => {
    // Read loosely, so any display object with a string text counts, whatever its class.
    const text = (k as { text?: unknown }).text;
    if (typeof text === 'string') out.push(text);
    // A container's own text comes before its children's, and these in drawing order, so a tip
    // gives its title before its explanation.
    k.children.forEach(walk);
  };
  walk(c);
  return out;
}
