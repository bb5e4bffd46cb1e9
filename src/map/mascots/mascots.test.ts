// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { Ticker } from 'pixi.js';
import { Random } from '../../frame/utils/Random';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { IConfigMap } from '../../frame/config/IConfigMap';
import { Context } from '../../frame/Context';
import { DIContainer } from '../../frame/modules/DIContainer';
import { MascotFramesConfigMap } from '../catalogs/MascotFramesConfigMap';
import { TrailMapConfigMap } from '../catalogs/TrailMapConfigMap';
import { StaticMapConfigMap } from '../static/StaticMapConfigMap';
import { registerMapEntities } from '../TrailMapConfig';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { makeMapContext } from '../test/mapContext';
import type { ATrailMapAnimationComponent } from './ATrailMapAnimationComponent';
import { MASCOT_FACTORIES, PinkTamarinFloaterAnimationComponent, RedTamarinAndShovelAnimationComponent } from './TrailMapMascots';
import { TrailMapAnimationComponent } from './TrailMapAnimationComponent';
import { Point } from 'pixi.js';

/**
 * Only deltaTime is filled in. One unit per update, times an animationSpeed of 0.5, moves a sprite
 * by half a frame, so two ticks make one frame.
 */
const tick = { deltaTime: 1 } as Ticker;

/** Runs the mascot for the ticks; each tick moves half a frame. */
function run(mascot: ATrailMapAnimationComponent, ticks: number): number[] {
  // Holds a frame number once for each time it comes on screen: the second tick on the same frame
  // adds nothing, while a jump back to an earlier frame does add an entry.
  const shown: number[] = [];
  for (let i = 0; i < ticks; i++) {
    mascot.sprite.update(tick);
    if (shown.at(-1) !== mascot.sprite.currentFrame) shown.push(mascot.sprite.currentFrame);
  }
  return shown;
}

/** Draws come from the list, as numbers 1 to 10; counts the draws. */
function draws(values: number[]): { count: number } {
  const seen = { count: 0 };
  // A listed 4 becomes 0.3, the fraction that lies at the start of the fourth of ten equal parts.
  // The modulo starts the list again when it runs out, so a single value answers every draw.
  Random.use(() => (values[seen.count++ % values.length] - 1) / 10);
  return seen;
}

/**
 * Random's source is shared by all tests here. What this call hands back is installed again after
 * each test, so a list set by one test does not feed the next.
 */
const restore = Random.use(Math.random);
afterEach(() => Random.use(restore));

describe('mascots', () => {
  const { support } = makeMapContext();

  it('the red shovel mascot starts in "idle" at 38; at 66 a draw of 1-3 jumps to 0, of 4-10 back to 38', () => {
    // The four draws are the two ends of both ranges: 1 and 3 for the jump to 0, 4 and 10 for the
    // return to 38.
    for (const [draw, next] of [[1, 0], [3, 0], [4, 38], [10, 38]]) {
      draws([draw]);
      const mascot = new RedTamarinAndShovelAnimationComponent(support);
      mascot.play();
      expect(mascot.sprite.currentFrame).toBe(38);
      expect(mascot.sprite.animationSpeed).toBe(0.5);
      // From 38 to 66 is 28 frames, or 56 ticks. On tick 56 the jump replaces frame 66, so 65 is
      // the last idle frame seen; tick 57 adds the half frame after the jump.
      const shown = run(mascot, 2 * 28 + 1);
      expect(shown.slice(-2)).toEqual([65, next]);
      expect(mascot.state.name).toBe(next === 0 ? 'animation' : 'idle');
    }
  });

  it('plays "animation" once from 0 to 38 and goes on into "idle" without a jump', () => {
    draws([1, 10]);
    const mascot = new RedTamarinAndShovelAnimationComponent(support);
    mascot.play();
    run(mascot, 2 * 28 + 1);
    // The first run stops half a frame into "animation", so the first tick here already shows
    // frame 1. Eighty ticks are forty frames, which makes the list 1 to 40.
    const shown = run(mascot, 2 * 40);
    expect(shown.slice(0, 2)).toEqual([1, 2]);
    // The list starts at 1, so index 35 holds frame 36. Frame 38 appearing exactly once shows that
    // the change of state neither repeats nor skips a frame.
    expect(shown.slice(35, 40)).toEqual([36, 37, 38, 39, 40]);
    expect(mascot.state.name).toBe('idle');
  });

  it('the pink floater loops its 40 frames without drawing', () => {
    const seen = draws([1]);
    const mascot = new PinkTamarinFloaterAnimationComponent(support);
    mascot.play();
    // Two hundred ticks are a hundred frames, two and a half rounds of the loop. The first 41
    // entries cover one whole round and the return to 0.
    const shown = run(mascot, 2 * 100);
    expect(shown.slice(0, 41)).toEqual([...Array.from({ length: 40 }, (_, i) => i), 0]);
    expect(seen.count).toBe(0);
  });

  it('a second play does not restart a playing mascot', () => {
    draws([10]);
    const mascot = new RedTamarinAndShovelAnimationComponent(support);
    mascot.play();
    run(mascot, 10);
    mascot.play();
    // Ten ticks are five frames, and 38 plus 5 is 43. Had the second play restarted the mascot, it
    // would show 38 again.
    expect(mascot.sprite.currentFrame).toBe(43);
  });

  it('the holder places the mascot and starts it; the mascot itself stays at its origin', () => {
    const mascot = new RedTamarinAndShovelAnimationComponent(support);
    const holder = new TrailMapAnimationComponent(mascot, support, new Point(30, 40));
    // Nothing in this test calls play, so the sprite can only be playing because building the
    // holder started it.
    expect([holder.x, holder.y, mascot.x, mascot.y, mascot.sprite.playing]).toEqual([30, 40, 0, 0, true]);
  });

  it.each(MASCOT_FACTORIES.map(([name, cls]) => [name, cls] as const))('%s plays its own frames and ranges', (_name, cls) => {
    // A draw of 1 makes "idle" choose "animation" as its next state in the mascots that have one,
    // so the lines below can reach both states.
    draws([1]);
    const mascot = new (cls as unknown as new (s: typeof support) => ATrailMapAnimationComponent)(support);
    const frames = mascot.frames.length;
    const idle = mascot.state;
    const animation = idle.getNextState();
    expect(idle.name).toBe('idle');
    expect(idle.loop).toBe(true);
    expect(frames).toBeGreaterThanOrEqual(40);
    // A mascot whose next state is "idle" itself has a single state. Its end frame 41 lies beyond
    // the last index, 39, so the loop closes where the frames run out.
    if (animation === idle) {
      expect([idle.startFrame, idle.endFrame, frames]).toEqual([0, 41, 40]);
    } else {
      expect([animation.name, animation.startFrame, animation.loop, animation.getNextState()]).toEqual(['animation', 0, false, idle]);
      expect(idle.endFrame).toBe(frames - 1);
      // A difference of 0 means both states share the boundary frame, 1 means "idle" starts on the
      // frame after. A larger one would leave frames unplayed between them.
      expect(idle.startFrame - animation.endFrame).toBeGreaterThanOrEqual(0);
      expect(idle.startFrame - animation.endFrame).toBeLessThanOrEqual(1);
    }
  });
});

describe('the map catalogs', () => {
  const { support } = makeMapContext();

  it('hold 2,085 keys, the frames of each mascot from 1 to K in a map of their own', () => {
    const map = new TrailMapConfigMap();
    const frames = new MascotFramesConfigMap();
    expect([map.map().size, frames.map().size]).toEqual([25, 2060]);
    expect(map.get('map/trail/level/button/unlocked')?.value).toBe('BtnMap-Normal.png');
    expect(frames.get('map/trail/animations/section/yellowTamarinWithKite/frame1')?.value).toBe('mcRiriAmarelo+Pipa0001.png');
    expect(frames.get('map/trail/animations/section/yellowTamarinWithKite/frame65')?.value).toBe('mcRiriAmarelo+Pipa0065.png');
    // The keys count from 1, so with 65 frames both 0 and 66 fall just outside the range.
    expect(frames.get('map/trail/animations/section/yellowTamarinWithKite/frame0')).toBeUndefined();
    expect(frames.get('map/trail/animations/section/yellowTamarinWithKite/frame66')).toBeUndefined();
    expect(map.get('map/trail/changeSection/button/previous/shine')?.value).toBe(map.get('map/trail/changeSection/button/next/shine')?.value);
  });

  it('bring the mascots\' frames into the shared map with the mascots\' code, not with the start-up\'s keys', () => {
    // The phone map's code comes when a map is first opened; the shared map held two thousand frame keys before.
    const { injector } = new Context();
    const shared = new ConfigMap(new StaticMapConfigMap().list());
    // Bound before the registration below, so that the registration finds this very map and the
    // test can watch keys arrive in it.
    injector.bindValue(IConfigMap, shared);
    const key = 'map/trail/animations/section/purpleTamarinSandCastle/frame96';
    expect(shared.get(key)).toBeUndefined();
    registerMapEntities(DIContainer.from(injector));
    expect(shared.get(key)?.value).toBe(new MascotFramesConfigMap().get(key)?.value);
    expect(shared.get('map/static/button/playLevel/up')?.value).toBe('BtnPlay-NoMap.png');
  });

  it('give a mascot its K frames in numeric order', () => {
    const frames = support.textures(TrailMapTextures).yellowTamarinWithKite();
    expect(frames).toHaveLength(65);
    // Frames 9 to 11 are where an order by text would show: it would put 10 and 11 ahead of 2.
    expect(frames.slice(8, 11).map((t) => t.label)).toEqual(['mcRiriAmarelo+Pipa0009.png', 'mcRiriAmarelo+Pipa0010.png', 'mcRiriAmarelo+Pipa0011.png']);
    expect(support.textures(TrailMapTextures).purpleTamarinSandCastle()).toHaveLength(96);
  });
});
