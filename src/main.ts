// The game's script: it asks for the start-up's own code, the renderer's modules and this page's edition's code at
// once, in that order, so that the renderer can start while the edition's code is still arriving; then the page
// entry decides the mode and starts the edition of this page. The run-time type metadata comes first, before any
// code that declares injected classes.
import 'reflect-metadata';
import { prefetchEdition } from './frame/editions/prefetchEdition';

import('./frame/startup/pageEntry')
  .then(({ enterPage }) => enterPage())
  .catch((error: unknown) => console.error(error));
// The start-up's own requests for these find them loaded, or report their failure; the skeletal animations' render
// pipe is one of them, asked for before the renderer starts.
import('./frame/startup/rendererModules').catch(() => undefined);
import('./toolkit/animations/skeletalRenderPipe').catch(() => undefined);
prefetchEdition();
