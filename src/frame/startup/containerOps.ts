import { Container } from 'pixi.js';

/** The display container's add and remove operations, as they sit on its prototype. */
export interface ContainerOps {
  /** Adds one or more children; returns the first. */
  addChild: (this: Container, ...children: Container[]) => Container;
  /** Adds a child at an index; returns it. */
  addChildAt: (this: Container, child: Container, index: number) => Container;
  /** Removes the children from begin up to, not including, end; returns them. */
  removeChildren: (this: Container, beginIndex?: number, endIndex?: number) => Container[];
  /** Removes one or more children; returns the first. */
  removeChild: (this: Container, ...children: Container[]) => Container;
}

type Proto = Record<keyof ContainerOps, unknown>;

/** The operations on the container prototype now. */
export function containerOps(): ContainerOps {
  const p = Container.prototype as unknown as ContainerOps;
  return { addChild: p.addChild, addChildAt: p.addChildAt, removeChildren: p.removeChildren, removeChild: p.removeChild };
}

/** Puts operations on the container prototype (the given ones only). */
export function setContainerOps(ops: Partial<ContainerOps>): void {
  Object.assign(Container.prototype as unknown as Proto, ops);
}

/** The renderer's own operations, taken when this module loads, before anything replaces them. */
export const rendererOps: ContainerOps = containerOps();
