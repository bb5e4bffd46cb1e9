import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { ITweak } from '../frame/config/ITweak';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import { WindowView } from '../toolkit/views/WindowView';

/** A window whose frame takes the width and height its tweaks give under the window's key, read at each draw. */
@entity
export abstract class SizedWindowView<T extends TextureHelper = TextureHelper> extends WindowView<T> {
  /** The frame sizes. */
  @inject(ITweak) private readonly tweak!: ITweak;

  /** The frame's width and height, the tweaks "window/width" and "window/height" under the key. */
  protected frameSize(key: string): [number, number] {
    return [Number(this.tweak.get(`${key}/window/width`)), Number(this.tweak.get(`${key}/window/height`))];
  }
}
