import type { ServiceIdentifier } from 'inversify';
import type { ABoardCell } from '../board/cells/ABoardCell';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { IInjector } from '../frame/di/identifiers';
import type { Injector } from '../frame/di/Injector';
import type { Factory } from '../frame/modules/factoryOf';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { CellComponent } from './cells/CellComponent';
import type { IBoardComponentSelector } from './IBoardComponentSelector';

/** Picks the cell component of a piece by its name, through the named factories of `CellComponent`. */
@entity
export class KerboBoardComponentSelector implements IBoardComponentSelector {
  private readonly factories = new Map<string, Factory<CellComponent>>();

  constructor(
    @inject(IInjector) private readonly injector: Injector,
    @inject(IViewSupport) private readonly support: IViewSupport,
  ) {}

  /** @inheritdoc */
  cell(cell: ABoardCell, withMediator = false): CellComponent {
    const name = cell.piece().name();
    let factory = this.factories.get(name);
    if (!factory) {
      // A name without a factory fails here, in the injector's words.
      factory = this.injector.get(CellComponent as unknown as ServiceIdentifier<Factory<CellComponent>>, name);
      this.factories.set(name, factory);
    }
    return factory(cell, this.support, withMediator);
  }
}
