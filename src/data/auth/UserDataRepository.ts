import { firebaseAuth } from '../../system/platform/firebase/auth';
import { PrefHelper } from '../../utils/PrefHelper';
import { createLogger, secret, text } from '@/utils/log/logger';

const log = createLogger('APP ENTRY STATISTICS: ');

export type JsonObject = Record<string, unknown>;

const utf8 = new TextDecoder('utf-8', { fatal: true });

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Client of the backend user endpoint; holds no state besides the base address. */
export class UserDataRepository {
  constructor(readonly baseUrl: string) {}

  /** Reports an app start for a signed-in user; never fails. */
  async setAppEntry(): Promise<void> {
    try {
      if (!(await PrefHelper.isLogin())) return;
      const now = Math.trunc(Date.now() / 1000);
      const reply = await this.post({ action: 'setAppEntry', timestamp: now });
      // The reply may carry the user's record.
      log.info(
        text`ADD USER ENTRY STATISTICS (timestamp: ${now}) ${secret(JSON.stringify(reply))}`,
      );
    } catch (error) {
      log.error(`dropped: ${errorText(error)}`);
    }
  }

  /** The reply body alone decides the outcome, so the HTTP status is not looked at. */
  private async post(body: JsonObject): Promise<JsonObject> {
    // Without a signed-in user the header reads "Bearer null", as the backend expects.
    const token = await firebaseAuth.getIdToken();
    const response = await fetch(`${this.baseUrl}/auth`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const reply: unknown = JSON.parse(utf8.decode(await response.arrayBuffer()));
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new Error('The reply is not a JSON object');
    }
    return reply as JsonObject;
  }
}
