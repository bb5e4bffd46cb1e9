import { entity } from '../../frame/di/entity';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { PressLookButtonComponent } from '../../toolkit/views/PressLookButtonComponent';

/** A shop's button: its texture state and a face 2 lower while pressed; subclasses draw from both. */
@entity
export abstract class ShopButtonComponent<T extends TextureHelper = TextureHelper> extends PressLookButtonComponent<T> {}
