import { entity } from '../../frame/di/entity';
import type { HttpRequest } from './IHttpClient';
import { BasicRemote } from './BasicRemote';
import type { RemoteResponse } from './IRemote';

/** The local editions' remote: a `BasicRemote` whose health check always succeeds, without a request. */
@entity
export class LocalRemote extends BasicRemote {
  /** Answers 200 "ok" at once. */
  override async health(): Promise<RemoteResponse> {
    return { data: 'ok', status: 200, statusText: 'ok', headers: {}, config: {} as HttpRequest, request: {} };
  }
}
