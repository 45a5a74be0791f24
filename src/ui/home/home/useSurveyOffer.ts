import { RemoteConfigHelper } from '@/system/remoteConfig/RemoteConfigHelper';
import { useViewContext } from '@/ui/app/viewContext';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('REMOTE_CONFIG: ');

/** The offer of the remote survey, made each time the user selects the content tab. */
export function useSurveyOffer(): () => void {
  const context = useViewContext();
  return () => {
    RemoteConfigHelper.showSurveyDialog(context).catch((error: unknown) =>
      log.error('the survey offer failed', error),
    );
  };
}
