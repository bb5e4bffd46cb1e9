import { v4 as uuidv4 } from 'uuid';

let sessionId = uuidv4();

/** The identity of this run of the program, stamped on every analytics and tracking record as "session_id". */
export class Session {
  /** The session identifier, drawn when the program loads. */
  static getSessionId(): string {
    return sessionId;
  }

  /** Replaces the session identifier. */
  static setSessionId(id: string): void {
    sessionId = id;
  }
}
