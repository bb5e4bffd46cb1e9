import type { Container } from 'pixi.js';
import { setContainerOps, type ContainerOps } from './containerOps';
import { ADDED, isUnder, REMOVED } from './RendererIntegrationExtension';
import { runReleaseHook } from './releaseHooks';

interface MaybeMediated {
  mustCreateMediator?: () => boolean;
}

function wantsMediator(child: Container): boolean {
  const ask = (child as unknown as MaybeMediated).mustCreateMediator;
  return typeof ask !== 'function' || ask.call(child) !== false;
}

/**
 * Announces what lies below a moved object. Taking it off its parent released the whole subtree's mediators, while
 * an add announces the child alone: a part below it (a "+" inside a lifted counter) would show and take no tap.
 */
function announceDescendants(stage: Container, object: Container): void {
  for (const child of [...object.children]) {
    if (wantsMediator(child)) stage.emit(ADDED as never, child as never);
    announceDescendants(stage, child);
  }
}

/**
 * Notices for the removed object and everything below it, and their release hooks run. Nothing below the removed
 * object is detached: a container taken off the stage keeps its content and can be shown again.
 */
function release(stage: Container, object: Container): void {
  stage.emit(REMOVED as never, object as never);
  runReleaseHook(object);
  for (const child of [...object.children]) release(stage, child);
}

/**
 * Replaces the add and remove-children operations of every display container: an added child alone is announced
 * to the stage (unless it declines a mediator), and removed children are released before they are removed. A child
 * moved from one parent on the stage to another lost its whole subtree's mediators on the way, so what lies below
 * it is announced again too.
 */
export function applySceneGraphPatch(
  stage: Container,
  removeChildren: ContainerOps['removeChildren'],
  addChild: ContainerOps['addChild'],
  addChildAt: ContainerOps['addChildAt'],
): void {
  setContainerOps({
    addChild(this: Container, ...children: Container[]): Container {
      for (const child of children) {
        const moved = isUnder(child, stage) && child.parent !== this;
        addChild.call(this, child);
        if (wantsMediator(child)) stage.emit(ADDED as never, child as never);
        if (moved) announceDescendants(stage, child);
      }
      return children[0];
    },
    addChildAt(this: Container, child: Container, index: number): Container {
      const moved = isUnder(child, stage) && child.parent !== this;
      addChildAt.call(this, child, index);
      if (wantsMediator(child)) stage.emit(ADDED as never, child as never);
      if (moved) announceDescendants(stage, child);
      return child;
    },
    removeChildren(this: Container, beginIndex = 0, endIndex?: number): Container[] {
      const end = endIndex || this.children.length;
      for (const child of this.children.slice(beginIndex, end)) release(stage, child);
      return removeChildren.call(this, beginIndex, end);
    },
  });
}
