// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Point, Sprite, type Texture } from 'pixi.js';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DIContainer } from '../../frame/modules/DIContainer';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { GameplayNotEnoughHeartsSignal } from '../../gameplay/signals/LevelStartSignals';
import { LevelData } from '../../levels/data/LevelData';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { LevelDataRequestSignal, LevelDataResponseSignal } from '../../levels/data/LevelDataSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { IPowerSystemService } from '../../powers/IPowerSystemService';
import { PowerData } from '../../powers/PowerData';
import { PowerState } from '../../powers/PowerState';
import { ClearBoosterSignal, RemoveBoosterSignal, SelectBoosterSignal } from '../../powers/signals/BoosterSignals';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../powers/signals/PowerSignals';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { manualTweens, type ManualTweens } from '../../toolkit/test/manualTweens';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { sized } from '../../board_view/test/boardViewFixture';
import { IUserRequester } from '../../board_view/standins/UserRequesterStandIn';
import { LevelInformationTransition } from '../LevelInformationTransition';
import { BoosterButtonComponent } from './boosters/BoosterButtonComponent';
import { KerboBoostersComponent } from './boosters/KerboBoostersComponent';
import { KerboLevelInformationConfig } from './KerboLevelInformationConfig';
import { KerboLevelInformationConfigMap } from './KerboLevelInformationConfigMap';
import { KerboNewPowerView } from './newpower/KerboNewPowerView';
import { ConfirmButtonComponent } from './newpower/ConfirmButtonComponent';

for (const font of ['OpenSansBold', 'OpenSansBold72', 'OpenSansBoldCondensed', 'RankingNumber', 'RankingName', 'RankingPoints']) installTestFont(font, 10, 20);

/** Every picture the windows name, each a labelled 60 × 50 texture. */
function pictures(): Record<string, Texture> {
  const frames = new Set(new KerboLevelInformationConfigMap().list().map((c) => c.value));
  for (const f of ['LevelResult-Screen_sliced.png', 'LevelResult-ScreenGold_sliced.png', 'FloatingViewBackground.png']) frames.add(f);
  return Object.fromEntries([...frames].map((f) => [f, sized(...((f.endsWith('_sliced.png') ? [120, 120] : [60, 50]) as [number, number]), f)]));
}

/** The phone's default first levels and amounts of the three boosters, listed plus3, splash, bucket. */
const boosters = (amounts: { splash?: number; bucket?: number; plus3?: number } = {}, highest = 40) =>
  new PowerState(
    [
      ['plus3', 38],
      ['splash', 28],
      ['bucket', 34],
    ].map(([name, first]) => new PowerData(name as string, amounts[name as 'splash'] ?? 3, first as number, (first as number) <= highest)),
  );

interface Options {
  current?: number;
  records?: number[];
  inventory?: PowerState | Error;
  user?: Error;
}

/** The level windows' configuration over fakes, with a log of flow events and booster signals. */
function windows(options: Options = {}) {
  const f = makeViewContext({ textures: pictures() });
  const { injector } = f;
  const current = options.current ?? 40;
  const records = (options.records ?? [current]).map((n) => new LevelData(1, 100, n));
  injector.bindValue(IGameplayService, { data: () => ({ currentLevelNumber: () => current }) } as never);
  injector.bindValue(ILevelDataService, { levelsData: async () => records } as never);
  injector.bindValue(IUserRequester, {
    request: async () => {
      if (options.user) throw options.user;
      return { levels: () => records };
    },
  } as never);
  injector.bindValue(IPowerSystemService, {
    userPowerState: async () => {
      if (options.inventory instanceof Error) throw options.inventory;
      return options.inventory ?? boosters();
    },
  } as never);
  const c = DIContainer.from(injector);
  for (const s of [LevelRequestSignal, LevelResponseSignal, LevelDataRequestSignal, LevelDataResponseSignal, ClearBoosterSignal, GameplayNotEnoughHeartsSignal]) c.registerSignal(s);
  f.context.configure(KerboLevelInformationConfig);
  const get = <T>(cls: abstract new (...a: never[]) => T) => injector.get<T>(cls as never);
  const events = injector.get<IEventDispatcher>(IEventDispatcher);
  const container = injector.resolve(FlowContainer);
  injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
  f.attach(container);
  const log: string[] = [];
  for (const type of ['CLOSE_DETAIL_WINDOW', 'SHOW_SPLASH_POWER_WINDOW', 'SHOW_BUCKET_POWER_WINDOW', 'SHOW_PLUS3_POWER_WINDOW'])
    events.addEventListener(type, () => log.push(type));
  get(SelectBoosterSignal).add((s: PowerState) => log.push(`select ${s.powers.map((p) => p.name).join()}`));
  get(RemoveBoosterSignal).add((s: PowerState) => log.push(`remove ${s.powers.map((p) => p.name).join()}`));
  get(RequestUserPowerDataSignal).add(() => log.push('inventory request'));
  return { ...f, get, events, container, log, send: (e: FrameEvent) => events.dispatchEvent(e) };
}

/** Every instance of the class under the container, in tree order. */
function find<T>(root: Container, cls: abstract new (...a: never[]) => T): T[] {
  const out: T[] = [];
  const walk = (c: Container) => {
    if (c instanceof cls) out.push(c as T);
    c.children.forEach(walk);
  };
  walk(root);
  return out;
}

/** The frames of the sprites under the container, in tree order. */
function frames(root: Container): string[] {
  return find(root, Sprite).map((s) => s.texture?.label ?? '');
}

/** The texts under the container, in tree order. */
function texts(root: Container): string[] {
  const out: string[] = [];
  const walk = (c: Container) => {
    if ('text' in c && typeof (c as ManagedText).text === 'string' && c.constructor.name !== 'Container') out.push((c as ManagedText).text);
    c.children.forEach(walk);
  };
  walk(root);
  return out;
}

const press = (c: Container, outside = false) => {
  const e = { stopPropagation() {}, global: new Point() };
  c.emit('pointerdown', e as never);
  c.emit(outside ? 'pointerupoutside' : 'pointerup', e as never);
};
const flush = () => vi.advanceTimersByTimeAsync(0);
let clock: ManualTweens;
beforeEach(() => {
  vi.useFakeTimers();
  clock = manualTweens();
});
afterEach(() => {
  clock.restore();
  vi.useRealTimers();
});

describe('the boosters selector', () => {
  /** A selector on the stage, answered with the inventory unless told otherwise. */
  function selector(inventory: PowerState | null = boosters()) {
    const f = windows();
    const view = f.attach(new KerboBoostersComponent(f.support));
    view.draw();
    if (inventory) f.get(ResponseUserPowerDataSignal).dispatch(inventory);
    const buttons = () => find(view, BoosterButtonComponent);
    const badge = (i: number) => frames(buttons()[i]!).filter((fr) => /BoosterAmount|BoosterSelected|Powers_Buy|locked/.test(fr));
    return { ...f, view, buttons, badge };
  }

  it('shows three locked placeholders of level 1 before the answer, then splash, bucket, plus3 by first level', () => {
    const f = selector(null);
    expect(f.log).toEqual(['inventory request']);
    expect(f.buttons().map((b) => texts(b))).toEqual([['1'], ['1'], ['1']]);
    expect(f.buttons().map((b) => b.x)).toEqual([0, 103, 206]);
    f.get(ResponseUserPowerDataSignal).dispatch(boosters());
    expect(f.buttons().map((b) => b.powerData.name)).toEqual(['splash', 'bucket', 'plus3']);
    expect(f.buttons().map((b) => b.powerData.firstLevel)).toEqual([28, 34, 38]);
    expect(texts(f.view)).toContain('selectBooster');
  });

  it('locks a booster above the highest level: it shows its first level and ignores taps', () => {
    const f = selector(boosters({}, 35));
    const plus3 = f.buttons()[2]!;
    expect(texts(plus3)).toEqual(['38']);
    expect(plus3.eventMode).toBe('none');
    press(plus3);
    expect(f.log).toEqual(['inventory request']);
  });

  it('toggles an owned booster: check and select, then amount and remove; released outside changes nothing', () => {
    const f = selector();
    const splash = () => f.buttons()[0]!;
    expect(f.badge(0)).toEqual(['LevelResult-BoosterAmount.png']);
    press(splash(), true);
    expect(f.badge(0)).toEqual(['LevelResult-BoosterAmount.png']);
    press(splash());
    expect(f.badge(0)).toEqual(['LevelResult-BoosterSelected.png']);
    press(splash());
    expect(f.badge(0)).toEqual(['LevelResult-BoosterAmount.png']);
    expect(f.log.slice(1)).toEqual(['select splash', 'remove splash']);
    expect(f.tracking.events).toEqual([
      ['splashBoosterButton', 'enable'],
      ['splashBoosterButton', 'disable'],
    ]);
  });

  it('opens the shop of a booster with none, and selects it on the next answer that has some', () => {
    const f = selector(boosters({ bucket: 0 }));
    expect(f.badge(1)).toEqual(['Powers_Buy.png']);
    press(f.buttons()[1]!);
    expect(f.log.slice(1)).toEqual(['SHOW_BUCKET_POWER_WINDOW', 'remove bucket']);
    expect(f.buttons()[1]!.isSelected).toBe(false);
    f.send(new LevelInformationTransition('CLOSE_POWER_WINDOW'));
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ bucket: 5 }));
    expect(f.log.slice(3)).toEqual(['select bucket']);
    expect(f.badge(1)).toEqual(['LevelResult-BoosterSelected.png']);
  });

  it('after the splash shop closed unbought, buying bucket from its own button selects bucket only', () => {
    const f = selector(boosters({ splash: 0, bucket: 0 }));
    press(f.buttons()[0]!);
    f.send(new LevelInformationTransition('CLOSE_POWER_WINDOW'));
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ splash: 0, bucket: 0 }));
    press(f.buttons()[1]!);
    f.get(ResponseUserPowerDataSignal).dispatch(boosters({ splash: 0, bucket: 2 }));
    expect(f.log.slice(1)).toEqual(['SHOW_SPLASH_POWER_WINDOW', 'remove splash', 'SHOW_BUCKET_POWER_WINDOW', 'remove bucket', 'select bucket']);
    expect(f.buttons().map((b) => b.isSelected)).toEqual([false, true, false]);
  });
});

describe('the new-power popup', () => {
  /** The popup queued before the detail window, for the current level. */
  async function popup(options: Options & { inventory?: PowerState | Error }) {
    const f = windows(options);
    f.send(LevelInformationTransition.showNewPowerPopup());
    const view = f.container.windowQueue()[0] as KerboNewPowerView;
    await flush();
    return { ...f, view };
  }
  const phone = () =>
    new PowerState([['hammer', 14], ['splash', 28], ['dropper', 28]].map(([n, l]) => new PowerData(n as string, 3, l as number)));

  it.each([
    [14, 'Powers-UnlockIcon-Hammer.png', 'newPowerDescriptionHammer'],
    [28, 'Boosters-UnlockIcon-Drops.png', 'newPowerDescriptionSplash'],
  ])('for level %s as the newest record shows %s and %s', async (n, icon, description) => {
    const f = await popup({ current: n, records: [n - 1, n], inventory: phone() });
    expect(f.view.powerData?.name).toBe(n === 14 ? 'hammer' : 'splash');
    expect(frames(f.view)).toContain(icon);
    expect(texts(f.view)).toEqual(expect.arrayContaining(['newPower', description, 'newPowerConfirm']));
    expect(f.log).toEqual([]);
  });

  it.each([
    ['after a later level was reached', { current: 14, records: [14, 15] }],
    ['for a level that brings no power', { current: 15, records: [15] }],
    ['without a level record', { current: 14, records: [] }],
    ['when the user cannot be read', { current: 14, user: new Error('no user') }],
    ['when the inventory cannot be read', { current: 14, inventory: new Error('no inventory') }],
  ])('is removed unopened %s', async (_, options) => {
    const f = await popup({ inventory: phone(), ...options });
    expect(f.view.powerData).toBeUndefined();
    expect(f.log).toEqual(['CLOSE_DETAIL_WINDOW']);
  });

  it('runs its animations after sliding in, and closes on confirm', async () => {
    const f = await popup({ current: 14, records: [14], inventory: phone() });
    const title = f.view.titleText!;
    expect(title.alpha).toBe(0);
    clock.advance(2);
    expect(title.alpha).toBe(1);
    expect(f.view.shines.every((s) => s.visible)).toBe(true);
    const turned = f.view.shines.map((s) => s.angle);
    clock.advance(0.75);
    expect(f.view.shines[0]!.angle).toBeGreaterThan(turned[0]!);
    expect(f.view.shines[1]!.angle).toBeLessThan(turned[1]!);
    expect(f.view.powerIco!.alpha).toBe(1);
    press(find(f.view, ConfirmButtonComponent)[0]!);
    clock.advance(1);
    expect(f.log).toEqual(['CLOSE_DETAIL_WINDOW']);
    expect(f.tracking.events).toEqual([['confirmButton', null]]);
  });
});
