import { createLogger, secret, text } from '@/utils/log/logger';

/** The backend client's lines carry their own area names ("PROFILE: ", "WATER TRACKER: "). */
const log = createLogger('');

/** A line naming the action, then the reply, which may hold personal data. */
export function logReply(line: string, reply: unknown): void {
  log.info(text`${line} ${secret(JSON.stringify(reply))}`);
}

export function logFailure(line: string, failure: string): void {
  log.warn(`${line} FAILED: ${failure}`);
}

export function logLine(line: string): void {
  log.info(line);
}
