/*
 * Ties a button drawn from the chest textures to the window that holds it, so its mediator's
 * release can close that window.
 */
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { ActionButtonComponent } from '../../level_screens/information/components/ActionButtonComponent';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { WindowView } from '../../toolkit/views/WindowView';
import { KerboChestsTextures } from './KerboChestsTextures';

/** The can't-open window's button. */
@entity
export class ChestContinueButtonComponent extends ActionButtonComponent<KerboChestsTextures> {
  constructor(@unmanaged() label: string, @inject(IViewSupport) support: IViewSupport, @unmanaged() private readonly window: WindowView) {
    super(label, support, KerboChestsTextures);
    // Drawn at once, because the window reads the new button's width and height to place it.
    this.draw();
  }

  /** Closes the window. */
  closeWindow(): void {
    void this.window.close();
  }
}
