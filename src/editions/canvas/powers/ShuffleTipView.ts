/*
 * A tip view for the 'shuffle' power that adds only the power's name and the moment of drawing;
 * panel, texts and placement come from BrowserTipView.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';
import { BrowserTipView } from './BrowserTipView';

/** The shuffle's tip on the canvas screens. */
@entity
export class ShuffleTipView extends BrowserTipView {
  constructor(@inject(IViewSupport) support: IViewSupport, @inject(ITutorialAligner) aligner: ITutorialAligner) {
    super(support, aligner, 'shuffle');
    // The base constructor does not draw, so the panel is built here.
    this.draw();
  }
}
