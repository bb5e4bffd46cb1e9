import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/** The start-up language's fallback and the codes a page or profile language may select. */
@entity
export class MultipleLanguageConfigMap extends rowsConfigMap(() => [
  ['language/multiple/default', 'en', 'string'],
  ['language/multiple/available', 'en,pt,de,fr,es', 'list'],
]) {}
