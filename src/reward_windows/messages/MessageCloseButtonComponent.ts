import { entity } from '../../frame/di/entity';
import { PictureCloseButtonComponent, type CloseTextures } from '../../toolkit/views/PictureCloseButtonComponent';

/** A message window's close button: the level windows' close picture, 2 lower while pressed. */
@entity
export abstract class MessageCloseButtonComponent<T extends CloseTextures> extends PictureCloseButtonComponent<T> {}
