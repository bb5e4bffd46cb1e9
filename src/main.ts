// The game's script: it asks for this page's edition's code at once, beside the start-up's own; then the page entry
// decides the mode and starts the edition of this page. The run-time type metadata comes first, before any code
// that declares injected classes.
import 'reflect-metadata';
import { prefetchEdition } from './frame/editions/prefetchEdition';

prefetchEdition();
// The renderer's own modules too, in the same first wave: the renderer starts as soon as the start-up's code has run.
import('./frame/startup/rendererModules').catch(() => undefined);
import('./frame/startup/pageEntry')
  .then(({ enterPage }) => enterPage())
  .catch((error: unknown) => console.error(error));
