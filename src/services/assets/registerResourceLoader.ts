import type { DIContainer } from '../../frame/modules/DIContainer';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { PixiResourceLoader } from './PixiResourceLoader';

/** Binds the one shared resource loader unless an earlier configuration (or a test) has. */
export function registerResourceLoader(container: DIContainer): DIContainer {
  if (!container.injector.isBound(IResourceLoader)) container.registerStatefulService(IResourceLoader, PixiResourceLoader);
  return container;
}
