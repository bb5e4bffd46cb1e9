import type { DIContainer } from '../../frame/modules/DIContainer';
import { registerResourceLoader } from '../assets/registerResourceLoader';
import { ISoundLibrary } from './library/ISoundLibrary';
import { PixiSoundLibrary } from './library/PixiSoundLibrary';

/** Binds the page's sound library (unless an earlier configuration or a test has) and the shared loader. */
export function registerSoundLibrary(container: DIContainer): DIContainer {
  if (!container.injector.isBound(ISoundLibrary)) container.registerStatefulService(ISoundLibrary, PixiSoundLibrary);
  return registerResourceLoader(container);
}
