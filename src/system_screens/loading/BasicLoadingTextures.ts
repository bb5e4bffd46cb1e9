import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IPlatform } from '../../frame/device/IPlatform';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

/** The curtains' catalog: three sheet pictures, and the file names of the pre-load curtain's own images. */
@entity
export class BasicLoadingTextures extends TextureHelper {
  /** The loading curtain's background. */
  loading(): Texture | undefined {
    return this.texture('loading/basic/background');
  }
  /** The waiting curtain's turning icon. */
  wait(): Texture | undefined {
    return this.texture('loading/basic/wait');
  }
  /** The loading curtain's mascot. */
  tamarin(): Texture | undefined {
    return this.texture('loading/basic/tamarin');
  }
  /** The pre-load cover's file name: the tall one on the iPhone X family. */
  loadBackground(platform: IPlatform): string {
    return platform.isIPhone10() ? 'iPhoneX-Capa.png' : 'Mobile-Capa_480x850.png';
  }
  /** The pre-load progress bar's back. */
  bar(): string {
    return 'Cover-LoaderBg_Small.png';
  }
  /** The pre-load progress bar's fill. */
  loadingBar(): string {
    return 'Cover-Loader_Small.png';
  }
}
