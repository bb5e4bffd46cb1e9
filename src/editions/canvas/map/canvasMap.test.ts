// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets, Texture, TextureSource, type Container, type Sprite } from 'pixi.js';
import { MapEvents } from '../../../map/components/MapEvents';
import { SendLifeButtonComponent } from '../../../map/components/SendLifeButtonComponent';
import { friendRow, record, records, type MapFixtureOptions } from '../../../map/test/mapFixture';
import { dragMap } from '../../../map/test/dragMap';
import { spritesHolding } from '../../../toolkit/test/spritesHolding';
import { setGate } from '../../../map/test/windowGates';
import { expectStarterPackOncePerRun, windows } from '../../../map/test/starterPackOnce';
import { GroupMessageTransition } from '../../../map/events/GroupMessageTransition';
import { InboxTransition } from '../../../map/events/InboxTransition';
import { SendLivesTransition } from '../../../map/events/SendLivesTransition';
import { MessageData } from '../../../levels/player/mail/MessageData';
import { MessageType } from '../../../levels/player/mail/MessageType';
import { PromoLinkData } from '../../../map/promo/PromoLinkData';
import { PromoLinkType } from '../../../map/promo/PromoLinkType';
import { BrowserTrailMapFriendThumbnailComponent } from './BrowserTrailMapFriendThumbnailComponent';
import type { BrowserTrailMapView } from './BrowserTrailMapView';
import { BrowserTrailMapViewMediator } from './BrowserTrailMapViewMediator';
import { canvasMapFixture, canvasMapTests, settle } from './test/canvasMapFixture';

canvasMapTests();
beforeEach(() => {
  // The gates are state that outlasts a test: an arrival closes the send-lives one, so each test
  // starts with all three open.
  for (const gate of [InboxTransition, SendLivesTransition, GroupMessageTransition]) setGate(gate, true);
});

async function arrive(options: MapFixtureOptions = {}) {
  const f = canvasMapFixture(options);
  const view = f.open();
  // Drawing, friends and arrival windows hang on promises, so the view and the log can be checked
  // only after these have settled.
  await settle();
  return { f, view, mediator: f.mediatorOf(view) };
}


describe('dragging the canvas map', () => {
  /** Presses, moves and releases at the times and heights given, then runs the glide's frames; the moves a frame. */
  function drag(mediator: BrowserTrailMapViewMediator, view: BrowserTrailMapView, moves: [number, number][]) {
    const scrolled: number[] = [];
    // The release is sent as pointerupoutside, so these drags end with the pointer off the map.
    const runs = dragMap(mediator, view, moves, 'pointerupoutside', (step) => {
      const before = view.y;
      step();
      // A frame that leaves the view where it was is not recorded, so scrolled can be shorter than
      // the count of frames run.
      if (view.y !== before) scrolled.push(view.y - before);
    });
    return { runs, scrolled };
  }

  it('glides after a 30 px flick in 20 ms at 56.25 a frame: 40 frames, about 499 px, and stops on the 41st', async () => {
    const { view, mediator } = await arrive();
    // From 700 neither the 30 px drag nor the glide meets a scroll limit, so the distances below
    // are unclamped; the glide starts at 730.
    view.y = 700;
    const { runs, scrolled } = drag(mediator, view, [[0, 100], [20, 130]]);
    expect(mediator.velocityY).toBeLessThan(0.75);
    // After 40 frames the speed is 56.25 × 0.9^40, about 0.83; the 41st brings it to about 0.748,
    // under 0.75, and ends the glide without a move.
    expect([runs, scrolled.length]).toEqual([41, 40]);
    // Friction applies before the move, so the first frame already goes 50.625 px rather than
    // 56.25.
    expect(scrolled[0]).toBeCloseTo(56.25 * 0.9, 10);
    // The moves add up as a geometric series: 50.625 × (1 - 0.9^40) / 0.1 is about 498.77.
    expect(view.y - 730).toBeCloseTo(498.77, 1);
    expect(mediator.decelerating).toBe(false);
  });

  // In the first row the release at 61 ms comes 51 ms after the last real movement, just past the
  // 50 ms timeWindow. In the second the samples span 0 ms, which gives no time to reckon a speed
  // over.
  it.each([
    ['a rest of more than 50 ms before the release', [[0, 100], [10, 130], [61, 130]]],
    ['every sample in one millisecond', [[5, 100], [5, 130]]],
  ] as [string, [number, number][]][])('starts no glide after %s', async (_name, moves) => {
    const { view, mediator } = await arrive();
    view.y = 700;
    expect(drag(mediator, view, moves).runs).toBe(0);
    // The drag itself still counts: 700 + 30, with nothing added by a glide.
    expect(view.y).toBe(730);
  });

  it('stays between the screen height and the section height + 400, the clouds fixed on the screen', async () => {
    const { view, mediator } = await arrive();
    // The clouds' screen height before any scroll is the reference for both drags.
    const clouds = view.clouds!.getGlobalPosition().y;
    // A pull of 5000 px goes past the upper limit, so scroll clamps it. The clouds are moved back
    // by the distance really travelled, not the distance asked, and so do not drift at the limit.
    drag(mediator, view, [[0, 0], [500, 5000]]);
    expect(view.y).toBe(view.maxHeight + 400);
    expect(view.clouds!.getGlobalPosition().y).toBeCloseTo(clouds, 6);
    // The fast pull the other way ends at the lower limit, the stage's height of 640, glide
    // included.
    drag(mediator, view, [[1000, 5000], [1020, 0]]);
    expect(view.y).toBe(640);
    expect(view.clouds!.getGlobalPosition().y).toBeCloseTo(clouds, 6);
  });

  it('passes the markers and mascots over the clouds; the land reaches the stage\'s sides and, pulled past, its top', async () => {
    const { view, mediator } = await arrive();
    const section = view.sectionView!;
    // The clouds are a child of the section itself, so child order alone decides what is drawn
    // over them.
    const clouds = section.getChildIndex(view.clouds!);
    const above = section.children.filter((c) => /^(marker\d+|mascot)$/.test(c.label));
    // A section has 20 levels, so fewer matches would mean that the label pattern misses markers
    // and the loop below checks too little.
    expect(above.length).toBeGreaterThanOrEqual(20);
    for (const part of above) expect(section.getChildIndex(part), part.label).toBeGreaterThan(clouds);
    // The backdrop's parent is the scaled holder, so these bounds take in the section and its
    // mirrored copies. They are measured anew at each call because the view moves between the
    // checks.
    const land = () => view.getChildByLabel('mapBackdrop', true)!.parent!.getBounds();
    const screen = { width: 760, height: 640 };
    // The holder starts 0.125 × 760 = 95 px from the left edge, so the land reaches x 0 only
    // through the mirrored copy on that side.
    expect([land().x <= 0, land().x + land().width >= screen.width]).toEqual([true, true]);
    drag(mediator, view, [[0, 0], [500, 5000]]);
    expect(view.y).toBe(view.maxHeight + 400);
    // At the furthest pull the section's own top has come down the screen; the copies flipped
    // above it must cover the rest up to y 0.
    expect(land().y).toBeLessThanOrEqual(0);
  });
});

describe('the canvas map on arrival', () => {
  it('falls back to section 2 for level 40 not yet won, and draws it', async () => {
    // At 20 levels a section, level 40 is the last of section 2, yet section 3 is asked first. The
    // map reports ready once, for the section that is drawn: one that throws in addSection leaves
    // the handler before mapReady is dispatched.
    const { f, view } = await arrive({ records: [...records(39), record(40, 0, 0, 0, 50)], highestLevel: true });
    expect([f.requested, view.sectionID, f.ready()]).toEqual([[3, 2], 2, 1]);
  });

  it('queues the reward, inbox, send lives, daily reward and group message in that order', async () => {
    const promo = new PromoLinkData('GIFT', PromoLinkType.GOLD, 150, Date.now() + 60000, true);
    const inbox = [new MessageData('42', MessageType.CROSS_GRUMBO, 1, 'grumbo', 0)];
    // Eleven records pass the group message's limit of more than 10 and put the last level at 5 or
    // above, which the uncollected daily reward needs.
    const { f } = await arrive({ records: records(11), collected: false, promo, inbox });
    expect(windows(f.log)).toEqual(['SHOW_REWARD', 'SHOW_INBOX', 'SHOW_SEND_LIVES', 'SHOW_DAILY_REWARD', 'SHOW_GROUP_MESSAGE']);
    // The promo service now holds the empty record: a second arrival shows no reward.
    f.open();
    await settle();
    // The log runs over both arrivals, so a single entry means that the second added none.
    expect(windows(f.log).filter((e) => e === 'SHOW_REWARD')).toHaveLength(1);
  });

  // The record and level rows stand in pairs on either side of a limit: 5 and 6 records, last
  // level 4 and 5, 10 and 11 records. Rows with higher levels that leave collected unset expect no
  // daily reward, so the fixture counts it as collected by default.
  it.each([
    ['5 records: no send lives', { records: records(5) }, []],
    ['6 records: send lives', { records: records(6) }, ['SHOW_SEND_LIVES']],
    ['last level 4: no daily reward', { records: records(4), collected: false }, []],
    ['last level 5: the daily reward', { records: records(4).concat(record(5, 0, 0, 0, 50)), collected: false }, ['SHOW_DAILY_REWARD']],
    ['10 records: no group message', { records: records(10) }, ['SHOW_SEND_LIVES']],
    ['11 records: the group message', { records: records(11) }, ['SHOW_SEND_LIVES', 'SHOW_GROUP_MESSAGE']],
    ['an invalid promo of 10', { promo: new PromoLinkData('OLD', PromoLinkType.GOLD, 10, 0, false) }, ['SHOW_INVALID']],
    ['a promo of 0', { promo: new PromoLinkData('NONE', PromoLinkType.GOLD, 0, 0, true) }, []],
  ] as [string, MapFixtureOptions, string[]][])('%s, send lives blocked for the run after', async (_name, options, expected) => {
    const { f } = await arrive(options);
    expect(windows(f.log)).toEqual(expected);
    // This holds also for the rows that queue no send-lives window: passing that step on arrival
    // is enough to close the gate.
    expect(SendLivesTransition.canOpen()).toBe(false);
  });
});

describe('the canvas level detail', () => {
  beforeEach(() => {
    // This runs after the outer hook that opens the gates, and closes two again so that their
    // arrival windows do not mix with the detail windows in the log.
    for (const gate of [SendLivesTransition, GroupMessageTransition]) setGate(gate, false);
  });

  it('opens the starter-pack shop only before the run\'s first detail, then the detail of the newest level', () =>
    expectStarterPackOncePerRun(arrive, settle));

  it.each([
    [22, ['THUMBNAIL_ANIMATIONS_END']],
    [21, ['SHOW_DETAIL_WINDOW']],
  ])('after the walk, newest level %i gives %j', async (newest, expected) => {
    const { f, view } = await arrive({ records: [...records(newest - 1), record(newest, 0, 0, 0, 50)], payingUser: true, highestLevel: true });
    // The walk's end is announced by hand, so the test need not play the animation.
    view.emit(MapEvents.THUMBNAIL_ANIMATIONS_END, MapEvents.thumbnailAnimationEnd({ x: 1, y: 2 }));
    await settle();
    expect(windows(f.log)).toEqual(expected);
  });
});

describe('friends on the canvas map', () => {
  it('draws each friend once beside the level, with a heart unless one went today; never the player', async () => {
    // A day and a half back falls on an earlier calendar day at whatever hour the test runs.
    const yesterday = Date.now() - 86400000 * 1.5;
    const { view } = await arrive({
      profile: 'me',
      records: records(4),
      friends: ['a', 'b', 'c'],
      sent: [new MessageData('b', MessageType.SEND_HEART, 2, 'me', Date.now()), new MessageData('c', MessageType.SEND_HEART, 2, 'me', yesterday)],
      rank: { 1: [friendRow('a', 1)], 2: [friendRow('a', 2)], 3: [friendRow('b', 3)], 4: [friendRow('me', 4), friendRow('c', 4)] },
    });
    const layer = view.sectionView!.friends.children;
    const kinds = layer.map((c) => (c instanceof BrowserTrailMapFriendThumbnailComponent ? `picture ${c.friend.facebook().id()}` : c instanceof SendLifeButtonComponent ? 'heart' : '?'));
    // Friend a is drawn at level 1 and not again at level 2. Friend b got a heart today and so has
    // no button. Level 4 lists the player first, who is passed over for c, whose heart went before
    // today.
    expect(kinds).toEqual(['picture a', 'heart', 'picture b', 'picture c', 'heart']);
  });
});

describe('pictures on the canvas map', () => {
  it('a friend\'s frame shows the default picture, kept square inside the frame, until the picture comes (then 0.8 of the frame), and for good when it cannot be had', async () => {
    let deliver: (t: Texture) => void = () => {};
    // The answers go by order of asking: the first load fails, the second waits until deliver is
    // called. Friend a has no address and asks for nothing, so c at level 2 gets the failure and b
    // at level 3 the picture.
    const load = vi.spyOn(Assets, 'load').mockImplementationOnce(() => Promise.reject(new Error('404'))).mockImplementationOnce(() => new Promise((ok) => (deliver = ok as never)));
    try {
      const row = (id: string, level: number, address: string) => ({ ...friendRow(id, level), imageUrl: () => address });
      const f = canvasMapFixture({ profile: 'me', records: records(4), friends: ['a', 'b', 'c'], rank: { 1: [row('a', 1, '')], 2: [row('c', 2, 'gone.png')], 3: [row('b', 3, 'b.png')] } });
      const sized = (label: string, width: number, height: number) => new Texture({ source: new TextureSource({ width, height }), label });
      // The frame is not square, so the two sizings differ: 0.8 of 72 × 84 is 57.6 × 67.2, and the
      // square default picture takes the smaller side, 57.6. The textures must be set before the
      // map opens, since the pictures are sized as they are drawn.
      f.assets.textures['Map_UserPhoto-Right.png'] = sized('Map_UserPhoto-Right.png', 72, 84);
      f.assets.textures['Avatar-Default.png'] = sized('Avatar-Default.png', 60, 60);
      const view = f.open();
      await settle();
      const thumbs = view.sectionView!.friends.children.filter((c) => c instanceof BrowserTrailMapFriendThumbnailComponent);
      expect(thumbs).toHaveLength(3);
      const photo = (c: Container) => c.getChildByLabel('friendPhoto', true) as Sprite;
      for (const c of thumbs) {
        expect([photo(c).texture.label, photo(c).width, photo(c).height]).toEqual(['Avatar-Default.png', 57.6, 57.6]);
        const [inner, frame] = [photo(c).getBounds(), c.getBounds()];
        expect([inner.minX >= frame.minX, inner.maxX <= frame.maxX, inner.minY >= frame.minY, inner.maxY <= frame.maxY]).toEqual([true, true, true, true]);
      }
      const picture = new Texture({ source: new TextureSource({ width: 100, height: 100 }) });
      deliver(picture);
      await settle();
      // The thumbnails lie in the order of their levels: a without an address, c whose load
      // failed, b whose picture came.
      const [none, failed, loaded] = thumbs.map(photo);
      expect([none!.texture.label, failed!.texture.label, loaded!.texture === picture]).toEqual(['Avatar-Default.png', 'Avatar-Default.png', true]);
      // The 100 × 100 picture is stretched to the whole room, 57.6 × 67.2, not kept square.
      // Rounding to a tenth hides the floating-point remainder of sizes that are held as scales.
      expect([loaded!.width, loaded!.height].map((n) => Math.round(n * 10) / 10)).toEqual([57.6, 67.2]);
      // The pictures, their masks and the markers' numbers stand beside their sprites: Pixi v8 warns of a sprite that holds children.
      expect(spritesHolding(view)).toEqual([]);
      // Asked by the texture parser's current name: the old option name makes Pixi warn on every picture.
      expect(load.mock.calls.map(([asked]) => asked)).toEqual([{ src: 'gone.png', parser: 'texture' }, { src: 'b.png', parser: 'texture' }]);
    } finally {
      // Restoring in finally keeps the replaced loader from reaching later tests when a check
      // above fails.
      load.mockRestore();
    }
  });
});
