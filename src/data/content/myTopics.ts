import { PrefHelper } from '@/utils/PrefHelper';

const prefix = 'onb_content_';
/** Topics the feed has no stories for. */
const dropped = new Set(['onb_content_hair_health_key', 'onb_content_sexual_health_key']);
const fallback = ['onb_content_skin_problems_key'];

/** "hot" followed by the user's chosen content topics as backend tags, in chosen order. */
export async function getMyTopics(): Promise<string[]> {
  const chosen = (await PrefHelper.getOnboardingTopicsKeys()).filter((key) => !dropped.has(key));
  const keys = chosen.length > 0 ? chosen : fallback;
  const tags = keys
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.replaceAll(prefix, '').replaceAll('_key', ''));
  return ['hot', ...tags];
}
