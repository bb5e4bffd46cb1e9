import { entity } from '../../../frame/di/entity';
import { AGameplaySummaryConfig } from '../../../hud/AGameplaySummaryConfig';
import { OpenGamePlayConfigButtonComponentMediator } from '../../../hud/OpenGamePlayConfigButtonComponentMediator';
import { BrowserChallengeComponent } from './BrowserChallengeComponent';
import { BrowserChallengeComponentMediator } from './BrowserChallengeComponentMediator';
import { BrowserGameplaySummaryConfigMap } from './BrowserGameplaySummaryConfigMap';
import { BrowserGameplaySummaryPreviewView } from './BrowserGameplaySummaryPreviewView';
import { BrowserGameplaySummaryPreviewViewMediator } from './BrowserGameplaySummaryPreviewViewMediator';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';
import { BrowserOpenGamePlayConfigButtonComponent } from './BrowserOpenGamePlayConfigButtonComponent';

/** The canvas screens' in-level HUD: its catalogs, its view with the gear and the plays counter, its flow. */
@entity
export class KerboGameplaySummaryFacebookConfig extends AGameplaySummaryConfig {
  /** The canvas HUD's pictures, colours and sounds. */
  protected override readonly entries = BrowserGameplaySummaryConfigMap;
  /** @inheritdoc */
  protected readonly textures = BrowserGameplaySummaryTextures;
  /** @inheritdoc */
  protected readonly preview = [BrowserGameplaySummaryPreviewView, BrowserGameplaySummaryPreviewViewMediator] as const;
  /** @inheritdoc */
  protected readonly parts = [
    [BrowserOpenGamePlayConfigButtonComponent, OpenGamePlayConfigButtonComponentMediator],
    [BrowserChallengeComponent, BrowserChallengeComponentMediator],
  ] as const;
}
