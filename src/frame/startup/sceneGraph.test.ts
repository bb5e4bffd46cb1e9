// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { Context } from '../Context';
import { entity } from '../di/entity';
import { containerOps, rendererOps, setContainerOps } from './containerOps';
import { RendererIntegrationExtension } from './RendererIntegrationExtension';
import { applySceneGraphPatch } from './applySceneGraphPatch';

class View extends Container {}
/**
 * Lets a test choose the answer to `mustCreateMediator`; `View` and a bare `Container` have no
 * such method, which is a separate case from answering false.
 */
class Cell extends Container {
  constructor(private readonly wants: boolean) { super(); }
  mustCreateMediator(): boolean { return this.wants; }
}

/**
 * Shared by every mediator instance, so it counts creations and releases over the whole stage;
 * `beforeEach` empties it.
 */
const log: string[] = [];
@entity class ViewMediator {
  initialize(): void { log.push('init'); }
  destroy(): void { log.push('destroy'); }
}

/**
 * Builds a stage whose context maps both view classes to the same mediator, with the patch applied
 * on request. The listeners come last and record, in order, each container the stage is told of.
 */
function integrate(patched: boolean) {
  const stage = new Container();
  const context = new Context().install(new RendererIntegrationExtension(stage));
  context.mediatorMap.map(View, ViewMediator).map(Cell, ViewMediator);
  if (patched) applySceneGraphPatch(stage, rendererOps.removeChildren, rendererOps.addChild, rendererOps.addChildAt);
  const notices: string[] = [];
  // The casts are needed because the listener receives the announced container itself, whereas
  // Pixi types the argument of `added` and `removed` as the parent.
  stage.on('added', ((t: Container) => notices.push(`added ${t.label}`)) as never);
  stage.on('removed', ((t: Container) => notices.push(`removed ${t.label}`)) as never);
  return { stage, context, notices };
}

const named = <T extends Container>(c: T, label: string): T => { c.label = label; return c; };

describe('the scene graph as mediators see it', () => {
  let saved: ReturnType<typeof containerOps>;
  // The container operations are held outside any one stage, so they are saved here and put back
  // afterwards; otherwise a change made in one test would reach the next.
  beforeEach(() => { saved = containerOps(); log.length = 0; });
  afterEach(() => setContainerOps(saved));

  it('before the patch, adding under the stage announces the whole subtree and mediates mapped views', () => {
    const { stage, notices } = integrate(false);
    const view = named(new View(), 'view');
    view.addChild(named(new View(), 'inner'));
    stage.addChild(view);
    expect(notices).toEqual(['added view', 'added inner']);
    expect(log).toEqual(['init', 'init']);
    stage.removeChild(view);
    // The first two notices are the additions checked above, so the slice leaves the removals
    // alone.
    expect(notices.slice(2)).toEqual(['removed view', 'removed inner']);
    expect(log).toEqual(['init', 'init', 'destroy', 'destroy']);
  });

  it('after the patch, an added child alone is announced, unless it declines a mediator', () => {
    const { stage, notices } = integrate(true);
    const view = named(new View(), 'view');
    view.addChild(named(new Cell(true), 'inner'));
    // `addChild` with several children returns the first of them, which the patched operation must
    // keep doing.
    const [first] = [stage.addChild(view, named(new Cell(false), 'plain'), named(new Container(), 'bare'))];
    stage.addChildAt(named(new Cell(false), 'declines'), 0);
    expect(first).toBe(view);
    // `plain` and `declines` are missing because they answer false; `bare` is announced although
    // no mediator is mapped to it.
    expect(notices).toEqual(['added inner', 'added view', 'added bare']);
    // "inner" was added before its parent reached the stage: no stage ancestor, no mediator.
    expect(log).toEqual(['init']);
  });

  it('a container moved between two parents on the stage keeps a mediator for every part below it that wants one', () => {
    const { stage, context } = integrate(true);
    const [from, to] = [stage.addChild(named(new Container(), 'from')), stage.addChild(named(new Container(), 'to'))];
    const counter = from.addChild(named(new Container(), 'counter'));
    const plus = counter.addChild(named(new View(), 'plus'));
    const cell = counter.addChild(named(new Cell(false), 'cell'));
    const count = () => [plus, cell].map((v) => context.mediatorMap.mediatorsOf(v).length);
    expect(count()).toEqual([1, 0]);
    // Taking it off releases its whole subtree; adding it to another parent announces the counter and, as it was
    // moved, what lies below it.
    to.addChildAt(counter, 0);
    expect(count()).toEqual([1, 0]);
    from.addChild(counter);
    expect(count()).toEqual([1, 0]);
    // One creation for the first adding of `plus` and one for each of the two moves: a moved view
    // gets a new mediator rather than carrying its old one along.
    expect(log.filter((l) => l === 'init')).toHaveLength(3);
    // A container brought from off the stage announces itself alone, as before.
    stage.removeChild(to);
    to.addChild(named(new View(), 'built off stage'));
    stage.addChild(to);
    // `counter` went back to `from`, so the first child of `to` is the view added while `to` was
    // off the stage.
    expect(context.mediatorMap.mediatorsOf(to.children[0]!)).toHaveLength(0);
  });

  it('removeChildren(2, 5) of six children releases exactly 2, 3 and 4 and removes them', () => {
    const { stage, context, notices } = integrate(true);
    const views = [0, 1, 2, 3, 4, 5].map((i) => stage.addChild(named(new View(), `v${i}`)));
    // Drops the six notices of the additions, so that only removals are compared.
    notices.length = 0;
    // The end index is exclusive: 2, 3 and 4 go, and `v5` stays.
    const removed = stage.removeChildren(2, 5);
    expect(notices).toEqual(['removed v2', 'removed v3', 'removed v4']);
    // Sorted, so the test does not depend on the order in which the removed children are returned.
    expect(removed.map((c) => c.label).sort()).toEqual(['v2', 'v3', 'v4']);
    expect(stage.children.map((c) => c.label)).toEqual(['v0', 'v1', 'v5']);
    expect(views.map((v) => context.mediatorMap.mediatorsOf(v).length)).toEqual([1, 1, 0, 0, 0, 1]);
  });

  it('releases the views inside a removed container without emptying it', () => {
    const { stage, context, notices } = integrate(true);
    const box = stage.addChild(named(new Container(), 'box'));
    const inner = box.addChild(named(new View(), 'inner'));
    const deeper = inner.addChild(named(new View(), 'deeper'));
    expect(log).toEqual(['init', 'init']);
    notices.length = 0;
    stage.removeChildren();
    // Notices run from parent to child, and `box` is announced too, though only the two views
    // inside it had mediators to destroy.
    expect(notices).toEqual(['removed box', 'removed inner', 'removed deeper']);
    expect(log).toEqual(['init', 'init', 'destroy', 'destroy']);
    // Release walks the subtree without detaching it, so the removed container can be put back
    // whole.
    expect(box.children).toEqual([inner]);
    expect(inner.children).toEqual([deeper]);
    expect(context.mediatorMap.mediatorsOf(inner)).toEqual([]);
  });

  it('removing the children of an empty container announces and removes nothing', () => {
    const { stage, notices } = integrate(true);
    expect(stage.removeChildren()).toEqual([]);
    expect(notices).toEqual([]);
  });
});
