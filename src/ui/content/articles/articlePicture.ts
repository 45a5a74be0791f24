import { ApiHelper } from '@/utils/ApiHelper';

/** Article pictures come as paths below the backend; a full address is taken as it is. */
export function articlePictureUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return ApiHelper.getInstance().urls.baseUrl + path;
}
