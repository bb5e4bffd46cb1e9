// @vitest-environment happy-dom
import { Cache, type Sprite } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { ChestClickSignal } from '../../../map/tracking/TrackingSignals';
import { ChestOpenSignal } from '../../../economy/chests/ChestSignals';
import { ChestState } from '../../../economy/chests/ChestState';
import { ChestsType } from '../../../economy/chests/ChestsType';
import { IChestsService } from '../../../economy/chests/IChestsService';
import { GainGoldSignal } from '../../../economy/gold/GoldSignals';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { ChestsTrasition } from '../../../map/events/ChestsTrasition';
import { KerboChestsConfigMap } from '../../../reward_windows/chests/KerboChestsConfigMap';
import { KerboChestsTextures } from '../../../reward_windows/chests/KerboChestsTextures';
import { findAll, shippedSize, windows } from '../../../reward_windows/test/windowsFixture';
import { tap, texts } from '../../../shops/shared/shopTestKit';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { useManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution, fakeMessages, installTestFont } from '../../../toolkit/test/viewFixture';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { Random } from '../../../frame/utils/Random';
import { ChestRewardButtonComponent } from '../../../reward_windows/chests/ChestRewardButtonComponent';
import { ChestRewardComponent } from '../../../reward_windows/chests/ChestRewardComponent';
import { sized } from '../../../board_view/test/boardViewFixture';
import { BrowserChestRewardView } from './BrowserChestRewardView';
import type { BrowserChestsButtonBackgroundComponent } from './BrowserChestsButtonBackgroundComponent';
import { BrowserChestsButtonsView } from './BrowserChestsButtonsView';
import { BrowserChestsConfig } from './BrowserChestsConfig';
import { BrowserChestsTextures } from './BrowserChestsTextures';
import { BrowserLevelChestComponent } from './BrowserLevelChestComponent';
import { BrowserStarChestComponent } from './BrowserStarChestComponent';

const clock = useManualTweens();

/**
 * The amount against the target decides the state: 15 of 21 is closed, 21 of 21 can be opened. The
 * amount alone decides whether the star chest shows, so level(21, 31) gives two closed buttons.
 */
const level = (amount: number, target = 21) => new ChestState(amount, target, ChestsType.LEVEL);
const star = (amount: number) => new ChestState(amount, 20, ChestsType.STAR);
const user = { lastPlayedLevel: () => ({ identifier: () => 25 }), currentGame: () => ({ currentLevelNumber: () => 25 }), level: () => ({ winTimes: () => 1 }) };

/** The canvas chest buttons on the 760 × 640 screen for the level chest (the pictures at their shipped sizes when told). */
async function canvasChests(levelChest: ChestState, frames: Record<string, [number, number]> = {}, shippedSizes = false, configs: [string, string][] = []) {
  const w = await windows([BrowserChestsConfig], ['CLOSE_REWARD_VIEW'], {
    maps: [new KerboChestsConfigMap()],
    shippedSizes,
    configs,
    signals: [ChestOpenSignal, ChestClickSignal, LanguageChangedSignal, GainGoldSignal],
    resolution: new FixedResolution(760, 640),
    bind: (f) => {
      for (const [name, [w, h]] of Object.entries(frames)) f.assets.textures[name] = sized(w, h, name);
      // The star chest stands at 3 of 20, closed, and its previous state is the same, so there is
      // no progress between the two to show.
      f.injector.bindValue(IChestsService, {
        getLevelChestStatus: async () => levelChest,
        getStarChestStatus: async () => star(3),
        getPreviousStarChestStatus: async () => star(3),
      } as unknown as IChestsService);
      f.injector.bindValue(IUserRequester, { request: async () => user } as unknown as IUserRequester);
    },
  });
  w.send(ChestsTrasition.showChestsButtons());
  // Moves no time on but lets pending promises finish: the lazily imported screens, the chest
  // states and the user. The buttons view draws nothing until it has the data of both chests.
  await vi.advanceTimersByTimeAsync(0);
  return { ...w, view: findAll(w.container, BrowserChestsButtonsView)[0]! };
}

describe('the canvas chests', () => {
  it('a level chest of 20 shows its button alone, centred; from 21 both stand side by side', async () => {
    const alone = await canvasChests(level(20));
    expect(findAll(alone.view, BrowserStarChestComponent)).toEqual([]);
    // An offset of 50 % puts it at half of 760.
    expect(alone.view.levelButton!.getGlobalPosition().x).toBeCloseTo(380, 6);
    const both = await canvasChests(level(21, 31));
    const [levelButton, starButton] = [both.view.levelButton!, both.view.starButton!];
    expect([levelButton.constructor, starButton.constructor]).toEqual([BrowserLevelChestComponent, BrowserStarChestComponent]);
    // Half of X_PADDING is 34 % of 760, or 258.4.
    expect(levelButton.getGlobalPosition().x).toBeCloseTo(0.34 * 760, 6);
    expect(starButton.x).toBeCloseTo(levelButton.x + levelButton.width, 6);
    // Y_PADDING grows with the screen's proportion: 15 × 760 / 640 = 17.8125 %, and one percent of
    // the height is 6.4, so the buttons stand at 114.
    expect(levelButton.getGlobalPosition().y).toBeCloseTo(((15 * 760) / 640) * 6.4, 6);
  });

  it('a closed level button carries the name and its goal; an openable one shows "openChest" over the flare, and wiggles', async () => {
    const closed = await canvasChests(level(15));
    // The test messages give back the key and its arguments, so 'chestLevelBar2:21' shows that the
    // target reached the text.
    expect(texts(closed.view.levelButton!)).toEqual(['chestLevel', 'chestLevelBar1', 'chestLevelBar2:21']);
    const open = await canvasChests(level(21));
    const button = open.view.levelButton!;
    expect(texts(button)).toEqual(['openChest:21']);
    const angles: number[] = [];
    const closedAngles: number[] = [];
    // Four seconds in steps of a sixtieth. The turn to 5 degrees lasts 0.1 s, which is six steps,
    // so the sampling is fine enough to meet its peak; a coarser step could jump over it.
    for (let i = 0; i < 4 * 60; i++) {
      clock().advance(1 / 60);
      angles.push(button.background!.angle);
      closedAngles.push(closed.view.levelButton!.background!.angle);
    }
    expect(Math.max(...angles)).toBeCloseTo(5, 6);
    expect(angles.at(-1)).toBe(0);
    // One clock drives both buttons, so the closed one had the same four seconds in which to move.
    expect(new Set(closedAngles)).toEqual(new Set([0]));
  });

  it('a closed button keeps its name, its goal and its chest apart, all inside its picture', async () => {
    // The shipped sizes: the closed picture is 190 × 96, the chests 56 × 56.
    const c = await canvasChests(level(25, 31), {
      'Chest-BgBtnRegular.png': [190, 96],
      'Browser-Chest-IdleIcon-Kerbo.png': [56, 56],
      'Browser-Chest-IdleIcon-Star.png': [56, 56],
      'Chest-ProgressBarBG-Star.png': [110, 26],
    });
    // 25 of 31 and 3 of 20 leave both chests closed, and 25 is past 21, so both buttons are there.
    for (const button of [c.view.levelButton!, c.view.starButton!]) {
      const background = button.background as BrowserChestsButtonBackgroundComponent;
      const picture = background.children[0]!.getBounds();
      // The goal is whatever child is left after the picture, the name and the chest: the two
      // texts on the level button, the bar on the star button.
      const goal = background.children.find((child) => child !== background.children[0] && child !== background.chestName && child !== button.chest)!;
      // Measured on the stage, so the scale of the whole group applies to the picture and its
      // parts alike.
      const parts = [background.chestName!, goal, button.chest!].map((part) => part.getBounds());
      for (const part of parts) {
        expect(part.x).toBeGreaterThanOrEqual(picture.x - 1e-6);
        expect(part.y).toBeGreaterThanOrEqual(picture.y - 1e-6);
        expect(part.x + part.width).toBeLessThanOrEqual(picture.x + picture.width + 1e-6);
        expect(part.y + part.height).toBeLessThanOrEqual(picture.y + picture.height + 1e-6);
      }
      for (const [i, j] of [[0, 1], [0, 2], [1, 2]] as const) {
        const [a, b] = [parts[i]!, parts[j]!];
        // Two boxes are apart when, on at least one axis, one ends before the other starts;
        // sharing an edge counts as apart.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `parts ${i} and ${j} of the ${button.getChestType()} button`).toBe(true);
      }
    }
  });

  it('an openable button keeps "openChest" inside its picture and clear of the chest, a long word set smaller', async () => {
    // Kept before the spy replaces it, so that keys other than openChest still get their usual
    // text.
    const shown = fakeMessages.text;
    for (const word of ['Open', 'Öffnen', 'Ouvrir le coffre maintenant']) {
      vi.spyOn(fakeMessages, 'text').mockImplementation((key, ...args) => (key === 'openChest' ? word : shown(key, ...args)));
      const button = (await canvasChests(level(21), {}, true)).view.levelButton!;
      const text = button.background!.getChildByLabel('chestOpenText')!;
      const [drawn, picture, chest] = [text, button.background!.children[0]!, button.chest!].map((part) => part.getBounds());
      // Makes sure the mocked word is what gets measured; otherwise the long case could pass with
      // a short text.
      expect((text as unknown as { text: string }).text).toBe(word);
      expect(drawn.x, word).toBeGreaterThanOrEqual(picture!.x - 1e-6);
      expect(drawn.y, word).toBeGreaterThanOrEqual(picture!.y - 1e-6);
      expect(drawn.y + drawn.height, word).toBeLessThanOrEqual(picture!.y + picture!.height + 1e-6);
      // The chest's left edge is the limit here, not the picture's right one, so a long word has
      // to shrink.
      expect(drawn.x + drawn.width, word).toBeLessThanOrEqual(chest!.x + 1e-6);
      vi.restoreAllMocks();
    }
  });

  it('binds the canvas catalog for the phone classes: one set of canvas flare frames for both chests', async () => {
    const c = await canvasChests(level(15));
    const catalog = c.get<KerboChestsTextures>(KerboChestsTextures);
    expect(catalog).toBeInstanceOf(BrowserChestsTextures);
    const labels = (type: string) => catalog.flareFrames(type).map((t) => t.label);
    expect(labels('level')).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Browser-flare0${n}.png`));
    expect(labels('star')).toEqual(labels('level'));
  });

  it('the reward window stands on the canvas background, whole on the stage along its bottom; closing it leaves the chest buttons', async () => {
    const c = await canvasChests(level(21), {}, true);
    c.send(ChestsTrasition.showRewardView(ChestsType.LEVEL));
    await vi.advanceTimersByTimeAsync(0);
    // Three seconds take the window's entrance to its end, so the bounds below are those at rest.
    clock().advance(3);
    const reward = findAll(c.container, BrowserChestRewardView)[0]!;
    const screen = reward.getChildByLabel('chestScreen', true) as Sprite;
    expect(screen.texture.label).toBe('Chest-RewardScreen-Bg-Fb.png');
    // Stretched to the width, a picture of the phone's shape ran above the stage and covered all of it.
    const b = screen.getBounds();
    expect([b.x, b.width, b.y + b.height]).toEqual([0, 760, 640]);
    // The top has to stay below 128, which leaves more than a fifth of the stage free above the
    // picture.
    expect(b.y).toBeGreaterThan(640 / 5);
    c.send(ChestsTrasition.closeRewardView());
    expect(findAll(c.container, BrowserChestRewardView)).toEqual([]);
    // A view taken off the stage has no parent, so this shows that closing the window left the
    // buttons view in place.
    expect(c.view.parent).not.toBeNull();
  });

  it.each([ChestsType.LEVEL, ChestsType.STAR])('the opened %s chest\'s window keeps its claim button off the stage\'s foot and its name above the risen card, in the shipped title font', async (type) => {
    // The shipped bold font's lines: 44 apart at size 32, so the name is taller than its size.
    installTestFont(Fonts.BOLD, 20, 32, 0, 44);
    // The font goes into Pixi's shared cache, so it is taken out even when an expectation fails;
    // otherwise later tests could measure their texts with it.
    try {
      const c = await canvasChests(level(21), { 'BtnPlay-NoMap.png': shippedSize('BtnPlay-NoMap.png')! }, true, [['map/static/button/playLevel/up', 'BtnPlay-NoMap.png']]);
      c.send(ChestsTrasition.showRewardView(type));
      await vi.advanceTimersByTimeAsync(0);
      clock().advance(3);
      const reward = findAll(c.container, BrowserChestRewardView)[0]!;
      // A fixed 0.5 makes the drawn reward the same on each run. The tap and the time after it
      // belong inside the callback, while that value holds.
      await Random.with(() => 0.5, async () => {
        // The first button opens the chest; the three seconds after it let the card rise and the
        // claim button show.
        tap(findAll(reward, ChestRewardButtonComponent)[0]!);
        clock().advance(3);
        await vi.advanceTimersByTimeAsync(0);
      });
      // More than one button of this class may be in the window by now, so the visible one is
      // taken.
      const claim = findAll(reward, ChestRewardButtonComponent).find((b) => b.visible)!;
      expect(claim.labelText).toBe('clainChest');
      // A foot for the pressed drop and the chest screen's frame.
      expect(claim.getBounds().maxY).toBeLessThanOrEqual(640 - 12);
      // y grows downwards, so the title's lower edge has to come no later than the card's upper
      // one.
      expect(reward.getChildByLabel('chestTitle', true)!.getBounds().maxY).toBeLessThanOrEqual(findAll(reward, ChestRewardComponent)[0]!.getBounds().minY);
    } finally {
      Cache.remove(`${Fonts.BOLD}-bitmap`);
    }
  });
});
