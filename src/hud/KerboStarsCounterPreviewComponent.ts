/*
 * Gives the inherited score bar the phone panel's texture catalog and an immediate first draw.
 */
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { StarsCounterPreviewComponent } from './StarsCounterPreviewComponent';

/** The phone panel's score bar; it draws itself empty at construction. */
@entity
export class KerboStarsCounterPreviewComponent extends StarsCounterPreviewComponent<KerboGameplaySummaryTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplaySummaryTextures);
    // The panel places the bar by its width right after construction, so drawing cannot wait for
    // setup.
    this.draw();
  }
}
