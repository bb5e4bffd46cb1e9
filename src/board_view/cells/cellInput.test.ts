// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import 'pixi.js/events';
import { Container, EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { DIContainer } from '../../frame/modules/DIContainer';
import { makeBoardViewContext } from '../test/boardViewFixture';
import { BoardCellComponentMediator } from './BoardCellComponentMediator';
import { BoardCellEvent } from './BoardCellEvent';
import { CellComponent } from './CellComponent';
import { LetterCellComponent } from './LetterCellComponent';

/**
 * Sends synthetic pointer events through a Pixi event boundary to three neighbouring letter cells
 * and checks which board cell events reach the dispatcher, and in what order. `row` builds a fresh
 * stage, cells, mediators and listeners for a test, and returns the `heard` log together with the
 * functions that fill it. Tests drive the finger, often empty the log once the setup moves are
 * done, then compare what is left. The closing group leaves input aside and checks the simulated
 * rectangle and the child order of a cell.
 */
const TYPES = [
  BoardCellEvent.CELL_OVER,
  BoardCellEvent.CELL_HOLD,
  BoardCellEvent.CELL_RELEASE,
  BoardCellEvent.CELL_CLICK,
  BoardCellEvent.CELL_TOUCHED,
];

/** Three letters A, B, C in a row on a stage, their mediators attached, and a finger that drives the scene graph. */
function row() {
  const f = makeBoardViewContext();
  DIContainer.from(f.injector).registerComponent(LetterCellComponent, BoardCellComponentMediator);
  const layer = f.attach(new Container());
  // The array index is the column, so the cells stand at x 0, 62 and 124 in row 0.
  const cells = ['A', 'B', 'C'].map((l, x) => layer.addChild(new LetterCellComponent(cellOf(letter(l), x, 0), f.support, true)));
  for (const c of cells) f.mediators.mediate(c);
  const heard: string[] = [];
  const dispatcher = f.injector.get<IEventDispatcher>(IEventDispatcher);
  // Listening to all five types lets the exact comparisons catch an unexpected event as well as a
  // lacking or misplaced one.
  for (const type of TYPES) dispatcher.addEventListener<BoardCellEvent>(type, (e) => heard.push(`${e.type} ${e.cell.letter()}`));
  const boundary = new EventBoundary(f.stage);
  // Gives the stage the `renderGroup` that `send` dereferences without a check.
  f.stage.enableRenderGroup();
  const send = (type: string, x: number, y: number, pointerType = 'touch') => {
    // The hit test reads world transforms, which a renderer would have brought up to date.
    updateRenderGroupTransforms(f.stage.renderGroup!, true);
    const e = new FederatedPointerEvent(boundary);
    // The constant pointer id makes the boundary treat down, move and up as one pointer, which it
    // needs to relate a release to its press.
    Object.assign(e, { type, pointerType, pointerId: 1, isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1 });
    // The boundary hit-tests at `global`, so this position decides which cell receives the event.
    e.global.set(x, y);
    e.screen.set(x, y);
    boundary.mapEvent(e);
  };
  const finger = {
    down: (x: number, y = 28) => send('pointerdown', x, y),
    move: (x: number, y = 28) => send('pointermove', x, y),
    up: (x: number, y = 28) => send('pointerup', x, y),
  };
  return { heard, finger, send };
}

// Cell centres: A at x 28, B at 90, C at 152; the inset hit areas span x 6-50, 68-112, 130-174.
describe('cell input', () => {
  it('raises hold and touched on the cell a finger goes down on', () => {
    const { heard, finger } = row();
    finger.down(28);
    expect(heard).toEqual(['CELL_HOLD A', 'CELL_TOUCHED A']);
  });

  it('raises one over per cell a moving finger enters, none while it stays inside, and again on coming back', () => {
    const { heard, finger } = row();
    finger.down(28);
    heard.length = 0;
    // 30 and 34 lie in A, 90 and 95 in B, 152 and 160 in C, and 95 is B again: seven moves, four
    // entries.
    for (const x of [30, 34, 90, 95, 152, 160, 95]) finger.move(x);
    expect(heard).toEqual(['CELL_OVER A', 'CELL_OVER B', 'CELL_OVER C', 'CELL_OVER B']);
  });

  it('raises no over for a finger crossing only the border band between two cells', () => {
    const { heard, finger } = row();
    finger.down(28);
    finger.move(30);
    heard.length = 0;
    for (const x of [56, 60, 64]) finger.move(x);
    // x 56 to 64 falls between A's right edge at 50 and B's left edge at 68; y 2 and 54 miss B's
    // span of 6 to 50.
    for (const y of [2, 54]) finger.move(90, y);
    expect(heard).toEqual([]);
  });

  it('raises click only when the finger comes up on the cell it went down on', () => {
    const { heard, finger } = row();
    finger.down(28);
    finger.move(30);
    heard.length = 0;
    finger.up(30);
    expect(heard).toEqual(['CELL_CLICK A']);
  });

  it('raises release, carrying the first cell, when the finger comes up elsewhere', () => {
    const { heard, finger } = row();
    finger.down(28);
    finger.move(90);
    finger.move(152);
    heard.length = 0;
    finger.up(152);
    expect(heard).toEqual(['CELL_RELEASE A']);
  });

  it('raises no over for the cell a new touch starts in when the last touch ended inside it', () => {
    const { heard, finger } = row();
    finger.down(28);
    finger.move(152);
    finger.up(152);
    finger.down(152);
    heard.length = 0;
    // Still inside C, where the previous touch ended and this one began, so nothing counts as
    // entered until the finger has gone to B and come back.
    finger.move(155);
    expect(heard).toEqual([]);
    finger.move(90);
    finger.move(152);
    expect(heard).toEqual(['CELL_OVER B', 'CELL_OVER C']);
  });

  it('raises over for a mouse entering a cell, and hold then touched for its press, as a finger going down', () => {
    const { heard, send } = row();
    send('pointermove', 90, 28, 'mouse');
    send('pointerdown', 90, 28, 'mouse');
    expect(heard).toEqual(['CELL_OVER B', 'CELL_HOLD B', 'CELL_TOUCHED B']);
  });
});

describe('CellComponent', () => {
  it.each([
    [undefined, [62, 62, 56, 56]],
    [cellOf(letter('A'), 3, 2), [186, 124, 56, 56]],
  ])('getSimulateRec of %o', (cell, rect) => {
    // Without a cell the result equals that of a cell at column 1, row 1; for column 3, row 2 it
    // is 3 × 62 = 186 and 2 × 62 = 124.
    const r = CellComponent.getSimulateRec(cell);
    expect([r.x, r.y, r.width, r.height]).toEqual(rect);
  });

  it('keeps an effect above a sprite added after it, and removes nothing from an empty component', () => {
    const { support } = makeBoardViewContext();
    const c = new LetterCellComponent(cellOf(letter('A')), support);
    const effect = new Container();
    c.addEffect(effect);
    const sprite = c.addChild(new Container());
    expect(c.children.indexOf(sprite)).toBeLessThan(c.children.indexOf(c.effectLayer));
    expect(effect.parent).toBe(c.effectLayer);
    c.removeChildren();
    // The call before has already emptied the component, so this one must return an empty list
    // instead of throwing a range error.
    expect(c.removeChildren()).toEqual([]);
  });
});
