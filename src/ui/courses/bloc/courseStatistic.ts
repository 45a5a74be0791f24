import { createLogger } from '@/utils/log/logger';

const log = createLogger('COURSE STATISTICS: ');

/** The backend statistic of a done course session with the player's count as its step. */
export async function sendCourseStatistic(step: number): Promise<void> {
  log.warn(`step ${step} not sent: no backend client for course statistics yet`);
}
