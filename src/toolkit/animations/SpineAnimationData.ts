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
   * while the skeletal runtime or the asset's files have not come. The store may keep the parsed skeleton in place
   * of the raw one, which nothing reads again.
   */
  static of(assets: IAssets, name: string): SpineAnimationData | undefined {
    const runtime = SkeletalRuntime.loaded();
    if (!runtime) return undefined;
    const read = (raw: object): SkeletonData => {
      if (raw instanceof runtime.SkeletonData) return raw;
      let data = parsed.get(raw);
      if (!data) {
        const atlas = assets.asset<InstanceType<typeof runtime.TextureAtlas>>(`${name}_atlas`) ?? new runtime.TextureAtlas('');
        const loader = new runtime.AtlasAttachmentLoader(atlas);
        data = raw instanceof Uint8Array ? new runtime.SkeletonBinary(loader).readSkeletonData(raw) : new runtime.SkeletonJson(loader).readSkeletonData(raw);
        parsed.set(raw, data);
      }
      return data;
    };
    const held = assets.asset<object>(name, read);
    return held ? new SpineAnimationData(read(held)) : undefined;
  }
}
