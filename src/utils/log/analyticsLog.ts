import { createLogger } from '@/utils/log/logger';

/** Every analytics line starts with this prefix. */
export const analyticsLog = createLogger('ANALYTICS_LOG ');
