import { entity } from '../../../frame/di/entity';
import { LoadLocalProductDataCommand } from './LoadLocalProductDataCommand';

/** The canvas's product list: the configured one, paid through the social network. */
@entity
export class LoadFacebookProductDataCommand extends LoadLocalProductDataCommand {}
