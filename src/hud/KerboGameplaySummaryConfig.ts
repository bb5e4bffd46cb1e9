import { entity } from '../frame/di/entity';
import type { DIContainer } from '../frame/modules/DIContainer';
import { StarsUpdatedBySignal } from '../gameplay/signals/PlaySignals';
import { UserDataRequestCommand } from '../levels/player/UserDataRequestCommand';
import { AGameplaySummaryConfig } from './AGameplaySummaryConfig';
import { ChallengeComponent } from './ChallengeComponent';
import { ChallengeComponentMediator } from './ChallengeComponentMediator';
import { KerboGameplaySummaryConfigMap } from './KerboGameplaySummaryConfigMap';
import { KerboGameplaySummaryPreviewView } from './KerboGameplaySummaryPreviewView';
import { KerboGameplaySummaryPreviewViewMediator } from './KerboGameplaySummaryPreviewViewMediator';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { OpenGamePlayConfigButtonComponent } from './OpenGamePlayConfigButtonComponent';
import { OpenGamePlayConfigButtonComponentMediator } from './OpenGamePlayConfigButtonComponentMediator';

/** The phone editions' heads-up display: its catalogs, its view with the gear and the plays counter, its flow. */
@entity
export class KerboGameplaySummaryConfig extends AGameplaySummaryConfig {
  /** The panel's pictures, colours and sounds. */
  protected override readonly entries = KerboGameplaySummaryConfigMap;
  /** @inheritdoc */
  protected readonly textures = KerboGameplaySummaryTextures;
  /** @inheritdoc */
  protected readonly preview = [KerboGameplaySummaryPreviewView, KerboGameplaySummaryPreviewViewMediator] as const;
  /** @inheritdoc */
  protected readonly parts = [
    [OpenGamePlayConfigButtonComponent, OpenGamePlayConfigButtonComponentMediator],
    [ChallengeComponent, ChallengeComponentMediator],
  ] as const;

  /** The shared registrations; the spark points reach the score bar through a fresh player record. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerCommand(StarsUpdatedBySignal, UserDataRequestCommand);
  }
}
