import { entity } from '../frame/di/entity';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import { PressLookButtonComponent } from '../toolkit/views/PressLookButtonComponent';

/** A button of the system windows whose face shows its state and sits 2 px lower while pressed. */
@entity
export abstract class PressableButtonComponent<T extends TextureHelper = TextureHelper> extends PressLookButtonComponent<T> {}
