import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { ApiHelper } from '@/utils/ApiHelper';

/** The backend statistic of a done course session, with the player's count as its step. */
export function sendCourseStatistic(step: number): Promise<void> {
  return new UserDataRepository(ApiHelper.getInstance().urls.baseUrl).setCourseStatistics(step);
}
