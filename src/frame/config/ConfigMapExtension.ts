import type { Context, IExtension } from '../Context';
import { DefaultConfigMap } from './DefaultConfigMap';
import { IConfigMap } from './IConfigMap';

export { DefaultConfigMap } from './DefaultConfigMap';
export { IConfigMap } from './IConfigMap';

/** Binds the one shared configuration map when the context is installed. */
export class ConfigMapExtension implements IExtension {
  /** Binds `IConfigMap` to `DefaultConfigMap`, one shared instance. */
  extend(context: Context): void {
    context.injector.bindClass(IConfigMap, DefaultConfigMap, { lifetime: 'shared' });
  }
}
