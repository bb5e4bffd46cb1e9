// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { GainGoldSignal } from '../../economy/gold/GoldSignals';
import type { GoldTransaction } from '../../levels/player/GoldTransaction';
import { RewardData, RewardType } from '../../levels/player/RewardData';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { tap, texts } from '../../shops/shared/shopTestKit';
import { RewardTransition } from '../../map/events/RewardTransition';
import { findAll, LANGUAGES, speaking, windows } from '../test/windowsFixture';
import { ILanguage } from '../../languages/ILanguage';
import type { BaseFormatter } from '../../languages/messages/BaseFormatter';
import { EnglishLanguageFormatter } from '../../languages/en/EnglishLanguageFormatter';
import { PortugueseLanguageFormatter } from '../../languages/pt/PortugueseLanguageFormatter';
import { FrenchLanguageFormatter } from '../../languages/fr/FrenchLanguageFormatter';
import { GermanLanguageFormatter } from '../../languages/de/GermanLanguageFormatter';
import { SpanishLanguageFormatter } from '../../languages/es/SpanishLanguageFormatter';
import { BaseRewardConfig } from './BaseRewardConfig';
import { BaseRewardConfigMap } from './BaseRewardConfigMap';
import { OkButtonComponent } from './OkButtonComponent';

const clock = useManualTweens();

/** Each language's number format, by the language's name in the windows' table. */
const FORMATTERS: Record<string, BaseFormatter> = {
  English: new EnglishLanguageFormatter(),
  Portuguese: new PortugueseLanguageFormatter(),
  French: new FrenchLanguageFormatter(),
  German: new GermanLanguageFormatter(),
  Spanish: new SpanishLanguageFormatter(),
};

/**
 * Builds the flow with only the reward windows, shows the one the event asks for and returns the
 * fixture together with the gold granted so far. `before` runs ahead of the event, so a language
 * set there is in place when the window draws its texts.
 */
async function rewardWindow(event: RewardTransition, shippedSizes = false, before?: (w: Awaited<ReturnType<typeof windows>>) => void) {
  const w = await windows([BaseRewardConfig], ['CLOSE_REWARD'], { signals: [GainGoldSignal], maps: [new BaseRewardConfigMap()], shippedSizes });
  before?.(w);
  const gold: GoldTransaction[] = [];
  // Listens before the event is sent. The same array is returned, so a grant made later, when a
  // test closes the window, still appears in `gold`.
  w.get<GainGoldSignal>(GainGoldSignal).add((t: GoldTransaction) => gold.push(t));
  w.send(event);
  // The screens' code comes through a dynamic import, so the pending promises must settle before
  // the window exists; only then is the tween clock moved on.
  await vi.advanceTimersByTimeAsync(0);
  clock().advance(1);
  return { ...w, gold };
}

describe('reward windows', () => {
  it.each([
    ['gift', RewardTransition.show(new RewardData(RewardType.GOLD, 50, 'promo_link'))],
    ['expired gift', RewardTransition.showInvalid()],
  ])('the %s window keeps its title and text on its picture, the text above the ok button', async (_, event) => {
    const w = await rewardWindow(event, true);
    const holder = w.container.getChildByLabel('reward', true)!;
    // `draw` adds the window picture to the holder first, so child 0 is the area everything else
    // must stay within.
    const picture = holder.children[0]!.getBounds();
    const ok = findAll(holder, OkButtonComponent)[0]!.getBounds();
    // Looks at the holder's direct children only: the ok button's label sits inside the button and
    // is not counted. `draw` adds the title before the reward text, so `words[0]` is the title and
    // `words[1]` the text.
    const words = holder.children.filter((c) => typeof (c as { text?: unknown }).text === 'string').map((c) => c.getBounds());
    expect(words).toHaveLength(2);
    for (const b of words) expect([b.minX >= picture.minX, b.maxX <= picture.maxX, b.minY >= picture.minY, b.maxY <= picture.maxY]).toEqual([true, true, true, true]);
    expect(words[1]!.maxY).toBeLessThanOrEqual(ok.minY);
    // The reward's picture (the gold, the mascot) stands between the title and the text, over neither.
    const image = holder.children.find((c) => c !== holder.children[0] && !(c instanceof OkButtonComponent) && typeof (c as { text?: unknown }).text !== 'string');
    // `draw` shrinks a picture that would cross either text and centres it in the room left, which
    // this checks from both sides.
    if (image) expect([image.getBounds().minY >= words[0]!.maxY, image.getBounds().maxY <= words[1]!.minY]).toEqual([true, true]);
  });

  it.each(LANGUAGES)('a gift of 1500 and of 12500 gold writes the amount as the gold counter does, in %s', async (name, table) => {
    const formatter = FORMATTERS[name]!;
    for (const amount of [1500, 12500]) {
      // A fresh window for each amount, with the language's texts and its formatter put in before
      // the window is drawn.
      const w = await rewardWindow(RewardTransition.show(new RewardData(RewardType.GOLD, amount, 'promo_link')), false, (f) => {
        speaking(f, table);
        Object.assign(f.injector.get<ILanguage>(ILanguage), { formatter: () => formatter });
      });
      // The expected text is the language's own template with its first %d or %s replaced by the
      // formatted amount, so ungrouped digits fail wherever the formatter groups them.
      expect(texts(w.container)).toContain(table.translations.rewardTextGold!.value.replace(/%[ds]/, formatter.number(amount)));
    }
  });

  it('a promo gift closed by the backdrop grants its gold once, then leaves the flow', async () => {
    const w = await rewardWindow(RewardTransition.show(new RewardData(RewardType.GOLD, 50, 'promo_link')));
    // With no language table set, a text reads as its key and argument, here the amount 50.
    expect(texts(w.container)).toContain('rewardTextGold:50');
    expect(w.container.screenId()).toBe('reward');
    // Closes without the ok button, to show that the grant hangs on the closing itself and not on
    // that button.
    tap(findAll(w.container, BackgroundComponent)[0]!);
    clock().advance(2);
    // One row means one grant: 50 gold, no receipt, not from the store, and the source carried
    // over from the reward.
    expect(w.gold.map((t) => [t.amount().count, t.receipt(), t.fromStore(), t.source()])).toEqual([[50, null, false, 'promo_link']]);
    expect(w.log).toEqual(['CLOSE_REWARD']);
  });

  // The two cases grant nothing for different reasons: the connection reward is gold but its
  // source is excluded in `beforeClose`, while the expired window's mediator has no granting step
  // at all.
  it.each([
    ['a connection reward, paid with its states', RewardTransition.show(new RewardData(RewardType.GOLD, 100, 'facebook_connect'))],
    ['an expired gift', RewardTransition.showInvalid()],
  ])('%s grants nothing', async (_, event) => {
    const w = await rewardWindow(event);
    tap(findAll(w.container, OkButtonComponent)[0]!);
    clock().advance(2);
    expect(w.gold).toEqual([]);
    expect(w.log).toEqual(['CLOSE_REWARD']);
    // The tap is tracked under the ok button's `trackingId`, with null as its second value.
    expect(w.tracking.events).toEqual([['okButton', null]]);
  });
});
