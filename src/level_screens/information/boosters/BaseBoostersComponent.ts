import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { KerboPowerType } from '../../../gameplay/data/KerboPowerType';
import { PowerData } from '../../../gameplay/data/PowerData';
import type { PowerState } from '../../../gameplay/data/PowerState';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { BoosterButtonComponent } from './BoosterButtonComponent';

/** The pre-level boosters, the only powers the selector offers. */
const BOOSTERS: readonly string[] = [KerboPowerType.SPLASH, KerboPowerType.BUCKET, KerboPowerType.PLUS3];

/** The inventory's boosters by first level (a stable sort keeps the inventory's order among equals). */
export function boosterList(state: PowerState | undefined): PowerData[] {
  return (state?.powers ?? []).filter((p) => BOOSTERS.includes(p.name)).sort((a, b) => a.firstLevel - b.firstLevel);
}

/** The selector of the pre-level boosters: three buttons 103 px apart under the text "selectBooster". */
@entity
export class BaseBoostersComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends AComponent<T> {
  /** The player's inventory, none before its first answer. */
  powersState: PowerState | undefined;
  /** The three buttons in display order. */
  boosters: BoosterButtonComponent[] = [];

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(support, catalogClass);
    this.label = 'boosters';
  }

  /** Keeps the inventory and draws. */
  setup(state: PowerState): void {
    this.powersState = state;
    this.draw();
  }

  /** Keeps the inventory and gives each button its new data. */
  updatePowers(state: PowerState): void {
    this.powersState = state;
    const list = boosterList(state);
    this.boosters.forEach((button, i) => button.updatePower(list[i] ?? BaseBoostersComponent.placeholder()));
  }

  /** The three buttons (locked placeholders before the inventory, or for a booster it lacks) and the text. */
  draw(): void {
    this.removeChildren();
    this.boosters = [];
    const list = boosterList(this.powersState);
    for (let i = 0; i < 3; i++) {
      const button = new BoosterButtonComponent(list[i] ?? BaseBoostersComponent.placeholder(), this.support());
      button.x = 103 * i;
      button.label = `booster${i}`;
      // Each badge reaches over the next button's corner: every button stays above the ones to its right.
      this.addChildAt(button, 0);
      button.draw();
      this.boosters.push(button);
    }
    const text = this.text().create(MessageConfig.create('selectBooster').setSize(20).setFont(Fonts.NORMAL).setTint(0x666666));
    text.position.set(this.width / 2 - text.width / 2, -40);
    this.addChild(text);
  }

  /** A locked slot: no name, none owned, first level 1. */
  static placeholder(): PowerData {
    return new PowerData('', 0, 1, false);
  }
}
