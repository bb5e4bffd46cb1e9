// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container, Point, Sprite } from 'pixi.js';
import type { FrameEvent } from '../../../frame/events/FrameEvent';
import { ChallengeStats } from '../../../gameplay/data/ChallengeStats';
import { LevelResult } from '../../../gameplay/data/LevelResult';
import { GoalProgression } from '../../../board/level/goals/GoalProgression';
import { StarsProgression } from '../../../gameplay/data/StarsProgression';
import { LevelInformationTransition } from '../../../level_screens/LevelInformationTransition';
import { KerboLevelInformationConfigMap } from '../../../level_screens/information/KerboLevelInformationConfigMap';
import { ConnectButtonComponent } from '../../../level_screens/information/rank/ConnectButtonComponent';
import { textsOf, windows } from '../../../level_screens/information/test/windowsFixture';
import type { ALevel } from '../../../board/level/ALevel';
import { KerboLevelGoal } from '../../../board/level/KerboLevelGoal';
import { LevelsState } from '../../../levels/data/LevelsState';
import { LevelDataResponseSignal } from '../../../levels/data/LevelDataSignals';
import { LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { FacebookProfile } from '../../../levels/player/FacebookProfile';
import { PermissionRequestedSignal, ConnectFacebookSignal } from '../../../levels/player/FacebookSignals';
import { IFacebook } from '../../../levels/player/IFacebook';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import { MessageData } from '../../../levels/player/mail/MessageData';
import { Friend } from '../../../levels/rank/Friend';
import { RankState } from '../../../levels/rank/RankState';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
  ReloadRankSignal,
} from '../../../levels/rank/RankSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { useManualTweens } from '../../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont } from '../../../toolkit/test/viewFixture';
import type { WindowView } from '../../../toolkit/views/WindowView';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { HelpAllButtonComponent } from '../rank/HelpAllButtonComponent';
import { BrowserLevelInformationConfig } from './BrowserLevelInformationConfig';
import { BrowserLevelInformationConfigMap } from './BrowserLevelInformationConfigMap';
import { BrowserStarsComponent } from './BrowserStarsComponent';
import { BrowserTamarinComponent } from './BrowserTamarinComponent';
import { findAll } from '../../../toolkit/test/findAll';

// The mascot's skeleton is not loaded here: a bare container stands in for it.
vi.mock('../../../level_screens/information/components/InformationTamarinAnimation', async (original) => {
  const actual = await original<typeof import('../../../level_screens/information/components/InformationTamarinAnimation')>();
  const { Container } = await import('pixi.js');
  class Mascot extends Container {
    static getStarsState = actual.InformationTamarinAnimation.getStarsState;
    playState(): void {}
  }
  return { ...actual, InformationTamarinAnimation: Mascot };
});

for (const font of ['RankingNumber', 'RankingName', 'RankingPoints']) installTestFont(font, 10, 20);

const CANVAS_FRAMES = new BrowserLevelInformationConfigMap().list().map((c) => c.value);
const flush = () => vi.advanceTimersByTimeAsync(0);
const clock = useManualTweens();

const GOALS = [KerboLevelGoal.of('word', 10)];
/** A result of level 4 with the points, thresholds 4000/8000/12000. */
const result = (points: number, done = 10) =>
  new LevelResult(done >= 10, false, 4, points, [GoalProgression.of(GOALS[0]!, done)], new StarsProgression(points, [4000, 8000, 12000]), new ChallengeStats(20, 0, 'plays', 0, 20), 0);

/** The canvas level windows on the 760 × 640 canvas screen, over a play of level 4 that ended with the result. */
async function canvas(last = result(9000)) {
  const level = { id: () => 4, goals: () => GOALS, challengeValue: () => 20, challengeValueModifier: () => 2 };
  const data = { level: () => level, currentLevelNumber: () => 4, levelResult: () => last, selectedBoosters: () => [], playId: () => 'play-1' };
  const f = await windows({
    gameplay: { data: () => data, lastLevelResult: () => last },
    config: BrowserLevelInformationConfig,
    resolution: new FixedResolution(760, 640),
    frames: CANVAS_FRAMES,
  });
  f.get(FriendsRankLoadRequestSignal).add(() => f.log.push('rank load request'));
  f.get(UserDataRequestSignal).add(() => f.log.push('user request'));
  f.get(FriendsRankRequestSignal).add((l: ALevel) => f.log.push(`rank request ${l.id()}`));
  f.get(ReloadRankSignal).add(() => f.log.push('reload rank'));
  f.get(ConnectFacebookSignal).add((source: string) => f.log.push(`connect ${source}`));
  for (const type of ['SHOW_WAITING', 'HIDE_WAITING']) f.events.addEventListener(type, (e: FrameEvent) => f.log.push(e.type));
  return f;
}

const texts = (root: Container): string[] => textsOf(root).map((t) => t.text);
const frames = (root: Container): string[] => findAll(root, Sprite).map((s) => s.texture?.label ?? '');
const press = (c: Container, outside = false) => {
  const e = { stopPropagation() {}, global: new Point() };
  c.emit('pointerdown', e as never);
  c.emit(outside ? 'pointerupoutside' : 'pointerup', e as never);
};

describe('the canvas level windows configuration map', () => {
  it('is the phone map in its order with the six ranking pictures changed and the two "Help All" pictures added', () => {
    const phone = new KerboLevelInformationConfigMap().list();
    const list = new BrowserLevelInformationConfigMap().list();
    expect(list.map((c) => c.key)).toEqual([...phone.map((c) => c.key), 'levelInformation/kerbo/helpAll/up', 'levelInformation/kerbo/helpAll/down']);
    const changed = list.filter((c, i) => phone[i] && phone[i].value !== c.value).map((c) => [c.key.replace('levelInformation/kerbo/', ''), c.value]);
    expect(changed).toEqual([
      ['button/help/up', 'LvlDetail_Ranking_HelpBtn.png'],
      ['button/help/down', 'LvlDetail_Ranking_HelpDown.png'],
      ['rank/separator', 'LvlDetail_RankingSpacer.png'],
      ['rank/background', 'LvlDetail_RankingBG.png'],
      ['button/heart/red/up', 'LvlDetail_Ranking_HelpBtn.png'],
      ['button/heart/red/down', 'LvlDetail_Ranking_HelpDown.png'],
    ]);
    expect(list.slice(-2).map((c) => c.value)).toEqual(['LvlDetail_Ranking_HelpAllBtn.png', 'LvlDetail_Ranking_HelpAllBtnDown.png']);
  });
});

describe('the canvas level windows on the 760 × 640 screen', () => {
  /** The window the flow opened for the window kind, answered as its mediator needs, its slides done. */
  async function open(kind: 'detail' | 'lose' | 'win', last?: LevelResult) {
    const f = await canvas(last);
    let view: WindowView;
    if (kind === 'detail') {
      f.send(LevelInformationTransition.showDetail());
      view = f.container.windowQueue()[0] as WindowView;
      f.get(LevelResponseSignal).dispatch({ id: () => 7, goals: () => GOALS } as never);
      f.get(LevelDataResponseSignal).dispatch(new LevelsState([]));
    } else if (kind === 'lose') {
      f.send(LevelInformationTransition.showLose());
      view = f.container.floatingViews().at(-1) as WindowView;
    } else {
      f.send(LevelInformationTransition.showLevelCompleted());
      view = f.container.windowQueue()[0] as WindowView;
    }
    await flush();
    clock().advance(3);
    const content = view.rootContainer.children[0]!;
    const rank = findAll(view, BrowserRankComponent)[0]!;
    const background = content.children.find((c) => c !== rank && c.width >= 420)!;
    return { ...f, view, content, rank, background };
  }

  it.each(['detail', 'lose', 'win'] as const)('the %s window stands at (385, 352) with the ranking on its right edge, a little below its middle', async (kind) => {
    const f = await open(kind);
    expect([f.content.x, f.content.y]).toEqual([385, 352]);
    expect(f.rank.x - f.rank.pivot.x).toBeCloseTo(f.background.x + f.background.width, 5);
    expect(f.rank.y - f.rank.pivot.y + f.rank.height / 2).toBeCloseTo(f.background.height / 1.9, 5);
    expect(f.content.pivot.x).toBeCloseTo((f.background.width + f.rank.width) / 2, 0);
  });

  it('shows zero stars on a level never played, the sad mascot on a lose, the stars of the points on a win', async () => {
    expect(findAll((await open('detail')).view, BrowserStarsComponent).map((s) => s.stars)).toEqual([0]);
    expect(findAll((await open('lose', result(5000, 4))).view, BrowserTamarinComponent).map((t) => t.stars)).toEqual([-1]);
    const win = await open('win', result(12500));
    expect(findAll(win.view, BrowserStarsComponent).map((s) => [s.stars, s.playAnim])).toEqual([[3, true]]);
    expect(findAll(win.view, BrowserTamarinComponent).map((t) => t.stars)).toEqual([3]);
    expect(findAll(win.view, BrowserRankComponent)[0]!.fromLevelWin).toBe(true);
  });

  it('the win window asks for the rank reload, then the user, and closes to the map', async () => {
    const f = await open('win');
    expect(f.log.filter((l) => l === 'rank load request' || l === 'user request').slice(0, 2)).toEqual(['rank load request', 'user request']);
    f.view.close();
    clock().advance(1);
    expect(f.log.filter((l) => l.startsWith('OPEN_MAP'))).toEqual(['OPEN_MAP {"highestLevel":false}']);
  });
});

describe('the canvas friends ranking panel', () => {
  const friend = (name: string, score: number, id = name) => new Friend(name, '', score, 40, FacebookProfile.ofId(id));
  const level40 = { id: () => 40 } as unknown as ALevel;
  interface Options {
    /** The player's social profile id; none: no profile. */
    profile?: string;
    /** Whether the friends permission is granted. */
    granted?: boolean;
    /** The ids the player's sent messages are addressed to. */
    sentTo?: string[];
  }
  /** A panel alone on the stage, answered with level 40 and the user of the case. */
  async function panel(options: Options = {}, fromLevelWin = false) {
    const f = await canvas();
    f.injector.bindValue(IFacebook, { permissions: async () => [{ permission: options.granted ? 'user_friends' : 'email', status: 'granted' }] } as never);
    const sends: { friends: Friend[]; resolve: (done: boolean) => void }[] = [];
    f.injector.bindValue(IMailSystemService, {
      sent: async () => (options.sentTo ?? []).map((to) => new MessageData(to, undefined)),
      send: (friends: Friend[]) => new Promise<boolean>((resolve) => sends.push({ friends, resolve })),
    } as never);
    const view = f.attach(new BrowserRankComponent(f.support, fromLevelWin));
    f.get(LevelResponseSignal).dispatch(level40);
    const profile = options.profile === undefined ? undefined : FacebookProfile.ofId(options.profile);
    f.get(UserDataResponseSignal).dispatch({ facebook: () => profile } as never);
    await flush();
    f.log.length = 0;
    const rows = async (state: Friend[]) => {
      f.get(FriendsRankResponseSignal).dispatch(new RankState(state));
      await flush();
    };
    const list = () => view.listContainer!;
    return { ...f, view, rows, list, sends };
  }
  const drag = (view: Container, ...ys: number[]) => {
    const at = (y: number) => ({ stopPropagation() {}, global: new Point(0, y) }) as never;
    view.emit('pointerdown', at(ys[0]!));
    for (const y of ys.slice(1)) view.emit('pointermove', at(y));
    view.emit('pointerup', at(ys.at(-1)!));
  };
  const many = (n: number) => Array.from({ length: n }, (_, i) => friend(`F${i} x`, 100 - i));

  it.each([
    [3, 0, false],
    [4, 0, true],
    [5, 70, true],
    [10, 420, true],
  ])('%i friends scroll up by at most %i px (drag listening: %s), never below the start', async (n, limit, listening) => {
    const f = await panel({ profile: 'me', granted: true });
    await f.rows(many(n));
    expect(f.view.listenerCount('pointermove') > 0).toBe(listening);
    drag(f.view, 500, 0);
    expect(f.list().y).toBeCloseTo(-limit);
    drag(f.view, 0, 2000);
    expect(f.list().y).toBeCloseTo(0);
    expect(f.list().children.map((r) => [r.x, r.y])).toEqual(Array.from({ length: n }, (_, i) => [30, 70 * i + 70]));
  });

  it('adds up vertical moves of 1 px or less, and ignores sideways ones', async () => {
    const f = await panel({ profile: 'me', granted: true });
    await f.rows(many(10));
    drag(f.view, 100, 99.5, 99, 98.5);
    expect(f.list().y).toBe(-1.5);
    f.view.emit('pointerdown', { global: new Point(0, 0) } as never);
    f.view.emit('pointermove', { global: new Point(300, 0) } as never);
    expect(f.list().y).toBe(-1.5);
  });

  it('lists friends above 1 point: a one-word name as it is, "-" for none, the player without a heart and not helped', async () => {
    const f = await panel({ profile: 'me', granted: true, sentTo: ['bo'] });
    await f.rows([friend('Ana Maria', 900, 'ana'), friend('Zero', 1), friend('Bo', 50, 'bo'), friend('', 30, 'x'), friend('Me Myself', 20, 'me')]);
    expect(texts(f.list())).toEqual(['1', 'Ana', '900', '2', 'Bo', '50', '3', '-', '30', '4', 'Me', '20']);
    // Each place stands clear of the panel's border, left of its picture.
    for (const row of f.list().children) {
      const place = row.getChildByLabel('rankPlace')!.getBounds();
      expect([place.x > 6, place.x + place.width < row.x]).toEqual([true, true]);
    }
    // Friends without a picture that can be had show the default one in their frames, never a blank frame.
    expect(findAll(f.list(), Sprite).filter((p) => p.label === 'photo').map((p) => p.texture.label)).toEqual(Array(4).fill('Avatar-Default.png'));
    expect(texts(f.view).slice(0, 2)).toEqual(['helpAll', 'friendsListFB']);
    expect(f.view.hearts.map((h) => [h.friend.name(), h.isLocked()])).toEqual([['Ana Maria', false], ['Bo', true], ['', false]]);
    const rowOfMe = f.list().children[3]!;
    expect(frames(rowOfMe.children[0]!)).toEqual([]);
    const helpAll = findAll(f.view, HelpAllButtonComponent)[0]!;
    expect(helpAll.friends.map((x) => x.name())).toEqual(['Ana Maria', '']);
    // Its label stays on its face, however long the language's words are.
    const face = helpAll.container as Sprite;
    expect(helpAll.face!.children[1]!.width).toBeLessThanOrEqual(face.texture.width);
    press(helpAll, true);
    expect([f.sends.length, f.view.hearts.map((h) => h.isLocked())]).toEqual([0, [false, true, false]]);
    press(helpAll);
    expect(f.view.hearts.map((h) => h.isLocked())).toEqual([true, true, true]);
    expect(f.sends.map((s) => s.friends.map((x) => x.name()))).toEqual([['Ana Maria', '']]);
    f.sends[0]!.resolve(true);
    await flush();
    expect(f.log).toEqual(['reload rank', 'rank request 40']);
    expect(f.tracking.events).toEqual([['helpAllButton', null]]);
  });

  it('a second "Help All" before the panel is drawn again sends nothing more: each friend has one life on its way', async () => {
    const f = await panel({ profile: 'me', granted: true });
    await f.rows([friend('Ana Maria', 900, 'ana')]);
    const helpAll = findAll(f.view, HelpAllButtonComponent)[0]!;
    press(helpAll);
    press(helpAll);
    expect(f.sends).toHaveLength(1);
  });

  it('draws no "Help All" when every listed friend had a life or is the player; none above 1 point leaves the titled panel', async () => {
    const f = await panel({ profile: 'me', granted: true, sentTo: ['bo'] });
    await f.rows([friend('Bo Bo', 50, 'bo'), friend('Me Myself', 20, 'me')]);
    expect(findAll(f.view, HelpAllButtonComponent)).toEqual([]);
    f.get(FriendsRankLoadedSignal).dispatch();
    await f.rows([friend('Zero', 1)]);
    expect([frames(f.view), texts(f.view)]).toEqual([['LvlDetail_RankingBG.png'], ['friendsListFB']]);
  });

  it('without the friends permission offers connect; the re-request lifts the waiting curtain and reloads the rank', async () => {
    const f = await panel({ profile: 'me' });
    press(findAll(f.view, ConnectButtonComponent)[0]!);
    expect(f.log).toEqual(['SHOW_WAITING', 'connect levelInformation:rank']);
    f.get(PermissionRequestedSignal).dispatch();
    expect(f.log.slice(2)).toEqual(['HIDE_WAITING', 'rank load request', 'rank request 40']);
    expect(texts(f.view)).toEqual(['friendsListFB', 'loading', '...']);
    await f.rows([friend('New one', 7)]);
    expect(f.view.hearts).toHaveLength(1);
  });

  it.each([false, true])('offers connect without a social id (win window: %s), never a loader for good', async (fromLevelWin) => {
    const f = await panel({}, fromLevelWin);
    expect([findAll(f.view, ConnectButtonComponent).length, texts(f.view)]).toEqual([1, ['connect']]);
    // The network's icon stands on the button's face, beside its label, never out past the face's edge.
    const face = findAll(f.view, ConnectButtonComponent)[0]!.getChildByLabel('face')!;
    const [picture, label, icon] = face.children as Sprite[];
    expect(icon!.x).toBeGreaterThanOrEqual(0);
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(label!.x);
    expect(icon!.height).toBeLessThanOrEqual(picture!.height);
  });

  it('on the win window shows the rank held now at once, and redraws it when the reload ends', async () => {
    // The offline editions never end the win window's reload: the panel must not wait for it.
    const w = await panel({ profile: 'me', granted: true }, true);
    expect(texts(w.view)).toEqual(['friendsListFB', 'loading', '...']);
    await w.rows([]);
    expect(texts(w.view)).toEqual(['friendsListFB']);
    w.get(FriendsRankLoadedSignal).dispatch();
    await w.rows([friend('Ana Maria', 900)]);
    expect(texts(w.list())).toEqual(['1', 'Ana', '900']);
  });

  it('slides in from one panel width to the left in 0.1 s and out by half its width, with the ranking sound', async () => {
    const f = await panel();
    f.view.x = 300;
    void f.view.openTween();
    expect(f.view.x).toBe(300 - f.view.width);
    clock().advance(0.1);
    expect(f.view.x).toBe(300);
    void f.view.closeTween();
    clock().advance(0.1);
    expect(f.view.x).toBe(300 - f.view.width / 2);
    expect(f.sounds.played.filter((s) => s === 'rankingInOut')).toHaveLength(2);
  });
});


