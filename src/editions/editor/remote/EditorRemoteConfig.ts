import { entity } from '../../../frame/di/entity';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { ARemoteConfig } from '../../../services/remote/ARemoteConfig';
import { BasicRemoteConfigMap } from '../../../services/remote/BasicRemoteConfigMap';
import { EditorRemote } from './EditorRemote';
import { EditorRemoteConfigMap } from './EditorRemoteConfigMap';

/** The editor's server client, a new one per injection, with the hosts and the designer's own server. */
@entity
export class EditorRemoteConfig extends ARemoteConfig {
  /** The edition's remote. */
  protected readonly service = EditorRemote;

  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new BasicRemoteConfigMap().join(new EditorRemoteConfigMap());
  }
}
