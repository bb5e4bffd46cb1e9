import type { SkeletonData } from '@esotericsoftware/spine-pixi-v8';
import type { IAssets } from '../support/IAssets';
import { SkeletalRuntime } from './SkeletalRuntime';

// One parse per loaded skeleton file, however many animations show it.
const parsed = new WeakMap<object, SkeletonData>();

/** The skeleton data of one animation asset. */
export class SpineAnimationData {
  constructor(
    /** The runtime's skeleton data. */
    readonly skeleton: SkeletonData,
  ) {}

  /**
   * The data of the named asset: its loaded skeleton (raw, with its atlas under name + "_atlas", or parsed); nothing
   * while the skeletal runtime or the asset's files have not come.
   */
  static of(assets: IAssets, name: string): SpineAnimationData | undefined {
    const runtime = SkeletalRuntime.loaded();
    const raw = assets.asset<object>(name);
    if (!runtime || !raw) return undefined;
    if (raw instanceof runtime.SkeletonData) return new SpineAnimationData(raw);
    let data = parsed.get(raw);
    if (!data) {
      const atlas = assets.asset<InstanceType<typeof runtime.TextureAtlas>>(`${name}_atlas`) ?? new runtime.TextureAtlas('');
      const loader = new runtime.AtlasAttachmentLoader(atlas);
      data = raw instanceof Uint8Array ? new runtime.SkeletonBinary(loader).readSkeletonData(raw) : new runtime.SkeletonJson(loader).readSkeletonData(raw);
      parsed.set(raw, data);
    }
    return new SpineAnimationData(data);
  }
}
