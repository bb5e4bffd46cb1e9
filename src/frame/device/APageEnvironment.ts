import { entity } from '../di/entity';
import { inject, optional } from '../di/decorators';
import { IPage } from '../../platform/page/IPage';
import { AEnvironment } from './AEnvironment';
import { IPlatform } from './IPlatform';

/** The base of the environments read from the page the game runs in. */
@entity
export abstract class APageEnvironment extends AEnvironment {
  constructor(
    @inject(IPage) protected readonly page: IPage,
    @inject(IPlatform) @optional() protected readonly platform?: IPlatform,
  ) {
    super();
  }
}
