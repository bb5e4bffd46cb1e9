import { entity } from '../../../frame/di/entity';
import { DISPLAY_WIDTH } from '../../../system_screens/status/displayParts';
import { KerboPlayerStatusSummaryView } from '../../../system_screens/status/KerboPlayerStatusSummaryView';
import { OpenConfigButtonComponent, OpenInboxButtonComponent } from '../../../system_screens/status/StatusButtons';
import { BrowserOpenStarterPackButtonComponent } from './BrowserOpenStarterPackButtonComponent';

/** The canvas status bar: hearts and gold along the top, the starter-pack offer below the hearts, no help button. */
@entity
export class BrowserPlayerStatusSummaryView extends KerboPlayerStatusSummaryView {
  /** The settings, inbox and canvas starter-pack buttons. */
  protected override buildButtons(): void {
    this.configButton = this.addChildResponsive(new OpenConfigButtonComponent(this.support()));
    this.inboxButton = this.addChildResponsive(new OpenInboxButtonComponent(this.support()));
    this.starterPackButton = this.addChildResponsive(new BrowserOpenStarterPackButtonComponent(this.support()));
  }

  /** Places the displays on the canvas stage, the gear and inbox buttons by their bottoms. */
  protected override layout(): void {
    const resolution = this.resolution();
    const [height, scale] = [resolution.height(), resolution.scale()];
    const hearts = this.heartsComponent!;
    const gold = this.goldContainer!;
    // A display's width is its background's: the round icon and "+" that stick out of it would push the two
    // displays into each other on the canvas stage.
    const [hw, hh] = [DISPLAY_WIDTH * scale, hearts.height];
    hearts.position.set(1.05 * hw, 0.2 * hh);
    this.starterPackButton!.position.set(0.15 * hw, hearts.y + hh + 0.2 * hh);
    gold.position.set(resolution.width() - gold.width - 1.05 * hw, 0.2 * hh);
    for (const [button, rise] of [[this.configButton!, 57], [this.inboxButton!, 125]] as const) {
      button.pivot.y = button.height / button.scale.y;
      button.y = height - rise * scale;
    }
  }
}
