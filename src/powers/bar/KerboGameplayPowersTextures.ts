import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const G = 'gameplayPower/kerbo/';

/** The pictures of the powers bar, its buttons, the tips and the suggestion, asked for by meaning. */
@entity
export class KerboGameplayPowersTextures extends TextureHelper {
  /** The bar's background. */
  background(): Texture | undefined {
    return this.texture(`${G}background`);
  }
  /** The pre-tip's arrow (a tutorial picture). */
  arrow(): Texture | undefined {
    return this.texture('tutorial/kerbo/arrow');
  }
  /** The shuffle's icon. */
  shuffle(): Texture | undefined {
    return this.texture(`${G}button/shuffle`);
  }
  /** The hammer's icon. */
  hammer(): Texture | undefined {
    return this.texture(`${G}button/hammer`);
  }
  /** The swap's icon. */
  swap(): Texture | undefined {
    return this.texture(`${G}button/swap`);
  }
  /** The dropper's icon. */
  dropper(): Texture | undefined {
    return this.texture(`${G}button/dropper`);
  }
  /** The tip's picture of the named power. */
  tip(name: string): Texture | undefined {
    return this.texture(`${G}tip/${name}`);
  }
  /** The mascot (a tutorial picture). */
  riri(): Texture | undefined {
    return this.texture('tutorial/kerbo/tamarin');
  }
  /** The tip's background. */
  tipBackground(): Texture | undefined {
    return this.texture(`${G}background/tip`);
  }
  /** The tip's background on the canvas screens. */
  tipFacebookBackground(): Texture | undefined {
    return this.texture(`${G}background/facebook/tip`);
  }
  /** The cancel sign of an aimed button. */
  cancel(): Texture | undefined {
    return this.texture(`${G}close`);
  }
  /** The badge behind the units owned. */
  amount(): Texture | undefined {
    return this.texture(`${G}amount`);
  }
  /** The badge of a power with no unit left. */
  buy(): Texture | undefined {
    return this.texture(`${G}buy`);
  }
  /** The continue button in the state. */
  continue(state: ButtonTextures): Texture | undefined {
    return this.texture(`${G}button/continue/${state}`);
  }
  /** A power button's background in the state. */
  buttonBackground(state: ButtonTextures = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${G}button/${state}`);
  }
  /** The background of a power not unlocked yet. */
  buttonBackgroundBlocked(): Texture | undefined {
    return this.texture(`${G}button/blocked`);
  }
}
