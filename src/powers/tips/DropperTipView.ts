/*
 * Sets up the shared tip for 'dropper', the name that selects its icon and the keys powerDropper
 * and tipDropper.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TipView } from './TipView';

/** The dropper's tip. */
@entity
export class DropperTipView extends TipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'dropper');
    this.draw();
  }
}
