import { gsap } from 'gsap';
import { uniq } from 'lodash-es';
import type { ALevel } from '../../../board/level/ALevel';
import { entity } from '../../../frame/di/entity';
import { LogSignal } from '../../../frame/log/LogSignal';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { CellComponent } from '../../cells/CellComponent';
import { KerboBoardTextures } from '../../KerboBoardTextures';
import { KerboDispenserComponent } from './KerboDispenserComponent';

/** The level's dispensers, one view each over its column. */
@entity
export class KerboBoardDispensersLayerComponent extends AComponent<KerboBoardTextures> {
  private views: KerboDispenserComponent[] = [];

  constructor(
    support: IViewSupport,
    private readonly level: ALevel,
    private readonly cells: readonly CellComponent[],
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    this.draw();
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** A timeline spinning, side by side, the dispensers of the columns (each once), or of all without a list. */
  animate(columns?: readonly number[]): gsap.core.Timeline {
    const wanted = columns === undefined ? undefined : uniq(columns);
    const timeline = gsap.timeline();
    for (const view of this.views) {
      if (!wanted || wanted.includes(view.dispenser().column())) timeline.add(view.animate(), 0);
    }
    return timeline;
  }

  /** The dispenser views. */
  dispensers(): readonly KerboDispenserComponent[] {
    return this.views;
  }

  /** One view per dispenser of the level, in its order; a dispenser over a column that shows no cell is left out. */
  draw(): void {
    this.removeChildren();
    this.views = [];
    for (const dispenser of this.level.dispensers()) {
      if (!KerboDispenserComponent.anchor(this.cells, dispenser.column())) {
        this.log(`dispenser skipped: column ${dispenser.column()} shows no cell`);
        continue;
      }
      const view = new KerboDispenserComponent(this.support(), this.cells, dispenser);
      this.views.push(view);
      this.addChild(view);
    }
  }

  private log(line: string): void {
    const injector = this.support().injector();
    if (injector.isBound(LogSignal)) injector.get<LogSignal>(LogSignal).dispatch(line);
  }
}
