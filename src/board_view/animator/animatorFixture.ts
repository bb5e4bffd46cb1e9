// The board view animator's test bench: cell views that stand on the board grid without drawing a piece, real
// layer components over a fake board, every shipped skeleton as a tiny stand-alone animation, and a stepped clock.
import { gsap } from 'gsap';
import { Container, Sprite, Ticker, type Effect } from 'pixi.js';
import { SPINES } from '../../../tools/art/manifest';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { Board } from '../../board/Board';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import { CellComponent } from '../cells/CellComponent';
import type { BoardEvent } from '../events/BoardEvent';
import type { IBoardComponentSelector } from '../IBoardComponentSelector';
import { KerboBoardLayerComponent } from '../layers/KerboBoardLayerComponent';
import { installTestFont } from '../../toolkit/test/viewFixture';
import { makeBoardViewContext, sized } from '../test/boardViewFixture';

/** A cell view on the 62 px grid, 56 px square, that records what the effects ask of it. */
export class FakeCellView extends Container {
  /** Where highlights go. */
  readonly effectLayer = new Container();
  private cell: ABoardCell;

  constructor(cell: ABoardCell) {
    super();
    this.cell = cell;
    this.addChild(new Sprite(sized(56, 56)), this.effectLayer);
    this.position.set(62 * cell.position.x, 62 * cell.position.y);
  }

  model(): ABoardCell {
    return this.cell;
  }
  setModel(cell: ABoardCell): void {
    this.cell = cell;
  }
  piece() {
    return this.cell.piece();
  }
  clone(): FakeCellView {
    return new FakeCellView(this.cell.clone());
  }
  animate(): gsap.core.Timeline {
    return gsap.timeline();
  }
  override addEffect(c: Container | Effect): void {
    if (c instanceof Container) this.effectLayer.addChild(c);
    else super.addEffect(c);
  }
  clearEffects(): void {
    this.effectLayer.removeChildren();
  }
  setTextColor(): void {}
  setSpriteTexture(): void {}
  setSpriteTextureByNumber(): void {}
  resetSpriteTexture(): void {}
  redraw(): void {}
}

/** As a cell component, for the code under test. */
export const asView = (v: FakeCellView) => v as unknown as CellComponent;

/** A skeleton whose every animation turns its root once in 0.2 s. */
function skeleton(animations: string[]) {
  const turn = { bones: { root: { rotate: [{ time: 0, value: 0 }, { time: 0.2, value: 90 }] } } };
  return { skeleton: { spine: '4.3.13' }, bones: [{ name: 'root' }], animations: Object.fromEntries(animations.map((a) => [a, turn])) };
}

/** The board view context with every skeleton the game ships, by name. */
export function makeAnimatorContext() {
  Ticker.shared.autoStart = false;
  Ticker.shared.stop();
  installTestFont('FontePontos');
  const resources = Object.fromEntries(SPINES.map((s) => [s.name, skeleton(s.animations)]));
  return makeBoardViewContext({ resources });
}

/** The skeleton asset's name (some animations give another name of their own). */
const asset = (a: SpineAnimation) => SpineAnimation.prototype.animation.call(a);

/** Records every skeleton state played, as "asset/state". */
export function recordSpines(): string[] {
  const played: string[] = [];
  const original = SpineAnimation.prototype.playState;
  SpineAnimation.prototype.playState = function (this: SpineAnimation, state, done) {
    played.push(`${asset(this)}/${typeof state === 'string' ? state : state.state()}`);
    return original.call(this, state, done);
  };
  const idle = SpineAnimation.prototype.play;
  // A skeleton's plain "play" is its "idle" state.
  SpineAnimation.prototype.play = function (this: SpineAnimation, delay, done) {
    played.push(`${asset(this)}/idle`);
    return idle.call(this, delay, done);
  };
  afterEachRestore.push(() => {
    SpineAnimation.prototype.playState = original;
    SpineAnimation.prototype.play = idle;
  });
  return played;
}
const afterEachRestore: (() => void)[] = [];
/** Undoes `recordSpines`. */
export function restoreSpines(): void {
  while (afterEachRestore.length) afterEachRestore.pop()!();
}

/** A real layer component over the cells, drawn with fake cell views. */
export function layerOf(support: ReturnType<typeof makeAnimatorContext>['support'], number: number, cells: ABoardCell[]) {
  const selector: IBoardComponentSelector = { cell: (cell) => asView(new FakeCellView(cell)) };
  const board = { layer: () => cells } as unknown as Board;
  const layer = new KerboBoardLayerComponent(selector, board, number, support);
  layer.draw(false);
  const reports: [string, number][] = [];
  return { layer, reports, listen: (clock: () => number) => layer.on('BOARD_UPDATE' as never, ((e: BoardEvent) => reports.push([e.event().name(), clock()])) as never) };
}

/**
 * A clock that moves the tweening engine in small steps, letting promise continuations run after each; with
 * `frames`, the stopped frame ticker moves along with it, so frame sprites advance too.
 */
export function steppedClock({ frames = false } = {}) {
  gsap.ticker.remove(gsap.updateRoot);
  let now = gsap.ticker.time;
  gsap.updateRoot(now);
  const start = now;
  let frameMs = Math.max(0, Ticker.shared.lastTime);
  return {
    /** Seconds since the clock was made. */
    time: () => Math.round((now - start) * 100) / 100,
    /** Moves on by the seconds, 10 ms at a time. */
    async advance(seconds: number): Promise<void> {
      const end = now + seconds;
      while (now < end - 1e-9) {
        const step = Math.min(end, now + 0.01) - now;
        now += step;
        gsap.updateRoot(now);
        if (frames) Ticker.shared.update((frameMs += step * 1000));
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
    },
    restore: () => gsap.ticker.add(gsap.updateRoot),
  };
}
