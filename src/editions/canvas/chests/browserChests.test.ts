// @vitest-environment happy-dom
import type { Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChestClickSignal } from '../../../analytics/tracking/TrackingSignals';
import { ChestOpenSignal } from '../../../economy/chests/ChestSignals';
import { ChestState } from '../../../economy/chests/ChestState';
import { ChestsType } from '../../../economy/chests/ChestsType';
import { IChestsService } from '../../../economy/chests/IChestsService';
import { GainGoldSignal } from '../../../economy/gold/GoldSignals';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { ChestsTrasition } from '../../../reward_windows/events/ChestsTrasition';
import { KerboChestsConfigMap } from '../../../reward_windows/chests/KerboChestsConfigMap';
import { KerboChestsTextures } from '../../../reward_windows/chests/KerboChestsTextures';
import { findAll, windows } from '../../../reward_windows/test/windowsFixture';
import { texts } from '../../../shops/shared/shopTestKit';
import { IUserRequester } from '../../../social/user/IUserRequester';
import { manualTweens, type ManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution } from '../../../toolkit/test/viewFixture';
import { BrowserChestRewardView } from './BrowserChestRewardView';
import { BrowserChestsButtonsView } from './BrowserChestsButtonsView';
import { BrowserChestsConfig } from './BrowserChestsConfig';
import { BrowserChestsTextures } from './BrowserChestsTextures';
import { BrowserLevelChestComponent } from './BrowserLevelChestComponent';
import { BrowserStarChestComponent } from './BrowserStarChestComponent';

let clock: ManualTweens;
beforeEach(() => {
  vi.useFakeTimers();
  clock = manualTweens();
});
afterEach(() => {
  clock.restore();
  vi.useRealTimers();
});

const level = (amount: number, target = 21) => new ChestState(amount, target, ChestsType.LEVEL);
const star = (amount: number) => new ChestState(amount, 20, ChestsType.STAR);
const user = { lastPlayedLevel: () => ({ identifier: () => 25 }), currentGame: () => ({ currentLevelNumber: () => 25 }), level: () => ({ winTimes: () => 1 }) };

/** The canvas chest buttons on the 760 × 640 screen for the level chest. */
async function canvasChests(levelChest: ChestState) {
  const w = windows([BrowserChestsConfig], ['CLOSE_REWARD_VIEW'], {
    maps: [new KerboChestsConfigMap()],
    signals: [ChestOpenSignal, ChestClickSignal, LanguageChangedSignal, GainGoldSignal],
    resolution: new FixedResolution(760, 640),
    bind: (f) => {
      f.injector.bindValue(IChestsService, {
        getLevelChestStatus: async () => levelChest,
        getStarChestStatus: async () => star(3),
        getPreviousStarChestStatus: async () => star(3),
      } as unknown as IChestsService);
      f.injector.bindValue(IUserRequester, { request: async () => user } as unknown as IUserRequester);
    },
  });
  w.send(ChestsTrasition.showChestsButtons());
  await vi.advanceTimersByTimeAsync(0);
  return { ...w, view: findAll(w.container, BrowserChestsButtonsView)[0]! };
}

describe('the canvas chests', () => {
  it('a level chest of 20 shows its button alone, centred; from 21 both stand side by side', async () => {
    const alone = await canvasChests(level(20));
    expect(findAll(alone.view, BrowserStarChestComponent)).toEqual([]);
    expect(alone.view.levelButton!.getGlobalPosition().x).toBeCloseTo(380, 6);
    const both = await canvasChests(level(21, 31));
    const [levelButton, starButton] = [both.view.levelButton!, both.view.starButton!];
    expect([levelButton.constructor, starButton.constructor]).toEqual([BrowserLevelChestComponent, BrowserStarChestComponent]);
    expect(levelButton.getGlobalPosition().x).toBeCloseTo(0.34 * 760, 6);
    expect(starButton.x).toBeCloseTo(levelButton.x + levelButton.width, 6);
    expect(levelButton.getGlobalPosition().y).toBeCloseTo(((15 * 760) / 640) * 6.4, 6);
  });

  it('a closed level button carries the name and its goal; an openable one shows "openChest" over the flare, and wiggles', async () => {
    const closed = await canvasChests(level(15));
    expect(texts(closed.view.levelButton!)).toEqual(['chestLevel', 'chestLevelBar1', 'chestLevelBar2:21']);
    const open = await canvasChests(level(21));
    const button = open.view.levelButton!;
    expect(texts(button)).toEqual(['openChest:21']);
    const angles: number[] = [];
    const closedAngles: number[] = [];
    for (let i = 0; i < 4 * 60; i++) {
      clock.advance(1 / 60);
      angles.push(button.background!.angle);
      closedAngles.push(closed.view.levelButton!.background!.angle);
    }
    expect(Math.max(...angles)).toBeCloseTo(5, 6);
    expect(angles.at(-1)).toBe(0);
    expect(new Set(closedAngles)).toEqual(new Set([0]));
  });

  it('binds the canvas catalog for the phone classes: one set of canvas flare frames for both chests', async () => {
    const c = await canvasChests(level(15));
    const catalog = c.get<KerboChestsTextures>(KerboChestsTextures);
    expect(catalog).toBeInstanceOf(BrowserChestsTextures);
    const labels = (type: string) => catalog.flareFrames(type).map((t) => t.label);
    expect(labels('level')).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Browser-flare0${n}.png`));
    expect(labels('star')).toEqual(labels('level'));
  });

  it('the reward window stands on the canvas background; closing it leaves the chest buttons', async () => {
    const c = await canvasChests(level(21));
    c.send(ChestsTrasition.showRewardView(ChestsType.LEVEL));
    await vi.advanceTimersByTimeAsync(0);
    const reward = findAll(c.container, BrowserChestRewardView)[0]!;
    expect((reward.getChildByLabel('chestScreen', true) as Sprite).texture.label).toBe('Chest-RewardScreen-Bg-Fb.png');
    c.send(ChestsTrasition.closeRewardView());
    expect(findAll(c.container, BrowserChestRewardView)).toEqual([]);
    expect(c.view.parent).not.toBeNull();
  });
});
