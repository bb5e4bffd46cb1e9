// The game's script: it asks for the start-up's own code, the renderer's modules and this page's edition's code at
// once, in that order, so that the renderer can start while the edition's code is still arriving; then the page
// entry decides the mode and starts the edition of this page. The run-time type metadata comes first, before any
// code that declares injected classes.
import 'reflect-metadata';
import { prefetchEdition } from './frame/editions/prefetchEdition';

const page = import('./frame/startup/pageEntry');
// The start-up's own requests for these find them loaded, or report their failure; the skeletal animations' render
// pipe is one of them, asked for before the renderer starts.
import('./frame/startup/rendererModules').catch(() => undefined);
import('./toolkit/animations/skeletalRenderPipe').catch(() => undefined);
prefetchEdition();
// A test build installs the browser tests' hooks before the game starts; a production build holds none of them.
const testHooks =
  import.meta.env.MODE === 'production'
    ? undefined
    : import('./test/installTestHooks').then(({ installTestHooks }) => installTestHooks());
Promise.all([page, testHooks])
  .then(([{ enterPage }]) => enterPage())
  .catch((error: unknown) => console.error(error));
