import type { Container } from 'pixi.js';
import type { Context, IExtension } from '../Context';
import type { Class } from '../di/entity';
import { IContextView } from '../di/identifiers';
import type { MediatorMap } from '../mediators/MediatorMap';
import { rendererOps, setContainerOps } from './containerOps';
import { runReleaseHook, setReleaseHook } from './releaseHooks';

/** The stage notice sent when a display object comes under the stage. */
export const ADDED = 'added';
/** The stage notice sent when a display object leaves the stage. */
export const REMOVED = 'removed';

const stages = new WeakSet<Container>();

/** The stage a display object hangs under, if it hangs under one. */
function stageOf(object: Container): Container | undefined {
  let node: Container | null = object;
  while (node) {
    if (stages.has(node)) return node;
    node = node.parent;
  }
  return undefined;
}

/** Whether the stage is the object's ancestor. */
export function isUnder(object: Container, stage: Container): boolean {
  for (let node = object.parent; node; node = node.parent) if (node === stage) return true;
  return false;
}

/** Sends the notice for the object and each of its descendants, parents first. */
function announceSubtree(stage: Container, type: string, object: Container): void {
  stage.emit(type as never, object as never);
  for (const child of [...object.children]) announceSubtree(stage, type, child);
}

/**
 * The renderer integration of the framework: the stage becomes the context view, the container's add and remove
 * operations send stage notices for the whole subtree concerned, and the mediator map follows those notices.
 */
export class RendererIntegrationExtension implements IExtension {
  constructor(private readonly stage: Container) {}

  /** @inheritdoc */
  extend(context: Context): void {
    const { stage } = this;
    const mediators = context.mediatorMap;
    context.injector.bindValue(IContextView, stage);
    stages.add(stage);
    stage.on(ADDED as never, ((target: Container) => RendererIntegrationExtension.mediate(stage, mediators, target)) as never);
    stage.on(REMOVED as never, ((target: Container) => runReleaseHook(target)) as never);
    setContainerOps(RendererIntegrationExtension.noticeOps());
  }

  private static mediate(stage: Container, mediators: MediatorMap, view: Container): void {
    if (!isUnder(view, stage) || !mediators.hasMapping(view.constructor as Class)) return;
    mediators.mediate(view);
    const release = () => mediators.unmediate(view);
    setReleaseHook(view, release);
    // A view taken off its parent by any road is released too.
    view.once('removed', () => runReleaseHook(view));
  }

  /** The add and remove operations that announce whole subtrees to the stage they join or leave. */
  private static noticeOps() {
    const own = rendererOps;
    return {
      addChild(this: Container, ...children: Container[]): Container {
        for (const child of children) {
          own.addChild.call(this, child);
          const stage = stageOf(child);
          if (stage) announceSubtree(stage, ADDED, child);
        }
        return children[0];
      },
      addChildAt(this: Container, child: Container, index: number): Container {
        own.addChildAt.call(this, child, index);
        const stage = stageOf(child);
        if (stage) announceSubtree(stage, ADDED, child);
        return child;
      },
      removeChild(this: Container, ...children: Container[]): Container {
        for (const child of children) {
          const stage = child.parent === this ? stageOf(child) : undefined;
          if (stage) announceSubtree(stage, REMOVED, child);
          own.removeChild.call(this, child);
        }
        return children[0];
      },
      removeChildren(this: Container, beginIndex = 0, endIndex?: number): Container[] {
        const stage = stageOf(this);
        if (stage) {
          for (const child of this.children.slice(beginIndex, endIndex ?? this.children.length)) announceSubtree(stage, REMOVED, child);
        }
        return own.removeChildren.call(this, beginIndex, endIndex);
      },
    };
  }
}
