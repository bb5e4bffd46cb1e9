import { AtlasAttachmentLoader, SkeletonBinary, SkeletonData, SkeletonJson, TextureAtlas } from '@esotericsoftware/spine-pixi-v8';
import type { IAssets } from '../../services/assets/IAssets';

// One parse per loaded skeleton file, however many animations show it.
const parsed = new WeakMap<object, SkeletonData>();

/** The skeleton data of one animation asset. */
export class SpineAnimationData {
  constructor(
    /** The runtime's skeleton data. */
    readonly skeleton: SkeletonData,
  ) {}

  /** The data of the named asset: its loaded skeleton (raw, with its atlas under name + "_atlas", or parsed). */
  static of(assets: IAssets, name: string): SpineAnimationData {
    const raw = assets.asset<object>(name);
    if (!raw) throw new Error(`animation not loaded: ${name}`);
    if (raw instanceof SkeletonData) return new SpineAnimationData(raw);
    let data = parsed.get(raw);
    if (!data) {
      const atlas = assets.asset<TextureAtlas>(`${name}_atlas`) ?? new TextureAtlas('');
      const loader = new AtlasAttachmentLoader(atlas);
      data = raw instanceof Uint8Array ? new SkeletonBinary(loader).readSkeletonData(raw) : new SkeletonJson(loader).readSkeletonData(raw);
      parsed.set(raw, data);
    }
    return new SpineAnimationData(data);
  }
}
