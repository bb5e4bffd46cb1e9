import { entity } from '../../frame/di/entity';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { DelegateButtonComponent } from '../../toolkit/views/DelegateButtonComponent';

/** A reward window's button built with the window's delegate, 2 px lower while pressed unless it says otherwise. */
@entity
export abstract class StateButtonComponent<T extends TextureHelper = TextureHelper, A extends unknown[] = []> extends DelegateButtonComponent<T, A> {}
