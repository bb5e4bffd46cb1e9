import { updateRenderGroupTransforms, type Container, type RenderGroup } from 'pixi.js';

/** The stage's render group, and what its next frame writes again into its batch, which then goes to the GPU whole. */
export interface WatchedStage {
  /** The stage's group. */
  readonly group: RenderGroup;
  /** Runs the stage group's transform pass of a frame: the objects it wrote again, and those whose look changed. */
  rewrites(): Container[];
}

/**
 * The stage above the object made a render group, as the renderer's stage is, past its first frame, with the
 * renderer's pipes stood in for by a record of the objects each frame writes again into the stage's batch.
 */
export function watchedStage(object: Container): WatchedStage {
  let root = object;
  while (root.parent) root = root.parent;
  if (!root.isRenderGroup) root.enableRenderGroup();
  const group = root.renderGroup!;
  const written: Container[] = [];
  const pipe = { updateRenderable: (renderable: Container) => written.push(renderable) };
  Object.assign(group.instructionSet, { renderPipes: new Proxy({}, { get: () => pipe }) });
  const frame = (): Container[] => {
    written.length = 0;
    group.structureDidChange = false;
    updateRenderGroupTransforms(group, true);
    const looks = group.childrenRenderablesToUpdate;
    written.push(...(looks.list.slice(0, looks.index) as Container[]));
    looks.index = 0;
    return [...written];
  };
  frame();
  return { group, rewrites: frame };
}
