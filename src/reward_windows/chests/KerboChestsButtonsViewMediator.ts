import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ChestOpenSignal } from '../../economy/chests/ChestSignals';
import type { ChestSignalData } from '../../economy/chests/ChestSignalData';
import { ChestState } from '../../economy/chests/ChestState';
import { ChestsType, DefaultTargets } from '../../economy/chests/ChestsType';
import { IChestsService } from '../../economy/chests/IChestsService';
import { nextLevelChestTarget } from '../../economy/chests/nextLevelChestTarget';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { KerboChestsButtonsView } from './KerboChestsButtonsView';

/** Fills the chest buttons from the chests service and the player; a claim shows the next chest at once. */
@entity
export class KerboChestsButtonsViewMediator extends SafeMediator<KerboChestsButtonsView> {
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;
  @inject(IChestsService) private readonly chests!: IChestsService;
  @inject(ChestOpenSignal) private readonly chestOpened!: ChestOpenSignal;
  @inject(IUserRequester) private readonly users!: IUserRequester;

  /** Listens, then reads the three states and the player in turn. */
  override initialize(): void {
    this.addToSignal(this.chestOpened, this.updateChest);
    this.addToSignal(this.languageChanged, this.updateLanguage);
    this.safe.onView((view) => (view.eventMode = 'passive'));
    void this.makeChests();
  }

  /** Redraws both buttons in the new language. */
  readonly updateLanguage = (): void => this.safe.onView((view) => view.draw());

  /** The level chest's next cycle after a level claim (10 of 11, 11 of 21, 25 of 31), else an empty star chest. */
  readonly updateChest = (claim: ChestSignalData): void => {
    this.safe.onView((view) => {
      if (claim.type === ChestsType.LEVEL) {
        view.updateLevelChest(new ChestState(claim.level, nextLevelChestTarget(claim.level), ChestsType.LEVEL, 0));
      } else view.updateStarChest(new ChestState(0, DefaultTargets.STAR, ChestsType.STAR, 0));
    });
  };

  /** The three states and the player, one after the other, then the buttons. */
  readonly makeChests = async (): Promise<void> => {
    const level = await this.chests.getLevelChestStatus();
    const star = await this.chests.getStarChestStatus();
    const previous = await this.chests.getPreviousStarChestStatus();
    const user = await this.users.request();
    this.safe.onView((view) => view.setup(level, star, previous, user));
  };
}
