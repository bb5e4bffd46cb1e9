// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { ManagedText } from '../../toolkit/texts/ManagedText';
import { RequestRateSinal, SkipRateSignal } from '../../services/rating/RateSignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { tap } from '../../shops/shared/shopTestKit';
import { RatingTransition } from '../../map/events/RatingTransition';
import { findAll, windows } from '../test/windowsFixture';
import { KerboRatingConfigMap } from './KerboRatingConfigMap';
import { KerboRatingGameConfig } from './KerboRatingGameConfig';
import { CancelButtonComponent, OkButtonComponent } from './RatingButtons';

/**
 * Plays both rating windows from the opening transition to the removal and checks which rate
 * signals their answers dispatch. The helper opens a window whose signal listeners and closing
 * transition write to one log, so a case can compare what happened and in which order. The tweens
 * move only when the clock is advanced, which lets a case tap again while the window is still
 * closing.
 */
const clock = useManualTweens();

async function ratingWindow(event: RatingTransition) {
  const w = await windows([KerboRatingGameConfig], ['CLOSE_GAME_RATING_WINDOW'], { signals: [RequestRateSinal, SkipRateSignal], maps: [new KerboRatingConfigMap()] });
  w.get<RequestRateSinal>(RequestRateSinal).add(() => w.log.push('rate'));
  w.get<SkipRateSignal>(SkipRateSignal).add(() => w.log.push('skip'));
  w.send(event);
  await vi.advanceTimersByTimeAsync(0);
  clock().advance(1);
  return w;
}

describe('rating windows', () => {
  // An answer starts the close and raises its event at once, while the removal waits for the
  // closing tween, so the signal is logged first. The rate window's no hands over no event, which
  // leaves the removal alone in its row.
  it.each([
    ['ask-rating yes', RatingTransition.showAskRatingWindow(), OkButtonComponent, ['rate', 'CLOSE_GAME_RATING_WINDOW'], 'ask_rating'],
    ['ask-rating no', RatingTransition.showAskRatingWindow(), CancelButtonComponent, ['skip', 'CLOSE_GAME_RATING_WINDOW'], 'ask_rating'],
    ['rate yes', RatingTransition.showRatingWindow(), OkButtonComponent, ['rate', 'CLOSE_GAME_RATING_WINDOW'], 'rating'],
    ['rate no', RatingTransition.showRatingWindow(), CancelButtonComponent, ['CLOSE_GAME_RATING_WINDOW'], 'rating'],
  ] as const)('%s', async (_, event, button, log, screen) => {
    const w = await ratingWindow(event);
    expect(w.container.screenId()).toBe(screen);
    tap(findAll(w.container, button)[0]!);
    clock().advance(1);
    expect(w.log).toEqual(log);
  });

  it.each([
    ['ask-rating', RatingTransition.showAskRatingWindow(), ['skip', 'CLOSE_GAME_RATING_WINDOW']],
    ['rate', RatingTransition.showRatingWindow(), ['CLOSE_GAME_RATING_WINDOW']],
  ] as const)('Escape on the %s window answers no: nothing is rated', async (_, event, log) => {
    const w = await ratingWindow(event);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await vi.advanceTimersByTimeAsync(0);
    clock().advance(1);
    // Matches a tap on no in each window: skip and then the removal for the asking one, the
    // removal alone for the other.
    expect(w.log).toEqual(log);
  });

  it.each([
    ['ask-rating', RatingTransition.showAskRatingWindow(), 'Glyphora'],
    ['rate', RatingTransition.showRatingWindow(), 'like'],
  ] as const)('the %s window\'s title stands centred on its frame\'s title strip, 27 below its top, not on the strip\'s lower edge', async (_, event, shown) => {
    const w = await ratingWindow(event);
    const holder = findAll(w.container, Container).find((c) => c.label === 'holder')!;
    // The first child's upper edge stands for the frame's top; measuring from it keeps the result
    // independent of where the window sits on the screen.
    const top = holder.children[0]!.getBounds().minY;
    const title = findAll(holder, ManagedText).find((t) => t.text === shown)!.getBounds();
    // With the top at 100 and a title spanning 111 to 143, for example, 111 + 16 - 100 gives 27.
    expect(Math.round(title.minY + title.height / 2 - top)).toBe(27);
  });

  it('a second yes while closing asks again but closes once; the backdrop asks nothing', async () => {
    const w = await ratingWindow(RatingTransition.showAskRatingWindow());
    const yes = findAll(w.container, OkButtonComponent)[0]!;
    tap(yes);
    // The view's inCloseAnimation flag is already set by now, so no second close starts, yet its
    // answer still emits the event: two rates, one removal.
    tap(yes);
    clock().advance(1);
    expect(w.log).toEqual(['rate', 'rate', 'CLOSE_GAME_RATING_WINDOW']);
    const b = await ratingWindow(RatingTransition.showRatingWindow());
    tap(findAll(b.container, BackgroundComponent)[0]!);
    clock().advance(1);
    expect(b.log).toEqual(['CLOSE_GAME_RATING_WINDOW']);
  });
});
