import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createLogger } from '@/utils/log/logger';
import { Platform } from '@/system/platform/platform';
import { readPlayerArgs, type PlayerSession } from './playerArgs';
import { playerReply, type PlayerOutcome } from './playerReply';
import type { PlayerStep } from './MassagePlayerPage';

const log = createLogger('NATIVE HOST STUB: ');

const STEP_SECONDS = 30;
/** Sessions of the personal course, as the course screens count them. */
const COURSE_SESSIONS = 12;

/** What the device's player knows of a massage: its programme and its pictures. */
async function catalogueFacts(session: PlayerSession) {
  if (session.isCourse) return { totalSessions: COURSE_SESSIONS, pictures: [] };
  const { MassagesRepository } = await import('@/data/massages/MassagesRepository');
  const massage = await MassagesRepository.getMassageById(session.massageId);
  const { assetUrl } = await import('@/utils/assetUrl');
  return {
    totalSessions: massage?.totalSessions ?? 0,
    pictures: massage ? [assetUrl(massage.previewImage), assetUrl(massage.image)] : [],
  };
}

/** Each step's unpacked pictures, or the catalogue's where a step has none. */
async function playerSteps(session: PlayerSession, fallback: string[]): Promise<PlayerStep[]> {
  const { unpackedStepPictures } = await import('./stepPictures');
  const ids = session.steps.length > 0 ? session.steps : [String(session.massageId)];
  return Promise.all(
    ids.map(async (id) => {
      const pictures = session.isCourse ? [] : await unpackedStepPictures(id).catch(() => []);
      return { id, pictures: pictures.length > 0 ? pictures : fallback };
    }),
  );
}

/**
 * Plays a session full screen in the browser, standing in for the device's player, and
 * answers as it does once the user finishes or quits.
 */
export async function playMassageSession(args: unknown): Promise<Record<string, unknown>> {
  const session = readPlayerArgs(args);
  const facts = await catalogueFacts(session);
  const steps = await playerSteps(session, facts.pictures);
  const { MassagePlayerPage } = await import('./MassagePlayerPage');
  const { PrefHelper } = await import('@/utils/PrefHelper');
  const isNotificationOn = await PrefHelper.isNotificationsOn();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const outcome = await new Promise<PlayerOutcome>((resolve) => {
    root.render(
      createElement(MassagePlayerPage, {
        title: session.isCourse ? 'Course session' : `Massage ${session.massageId}`,
        steps,
        stepSeconds: STEP_SECONDS,
        onClose: resolve,
      }),
    );
  });
  root.unmount();
  host.remove();
  for (const url of new Set(steps.flatMap((step) => step.pictures))) {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  }
  log.info(`the player closed with ${outcome}`);
  return playerReply(session, outcome, {
    totalSessions: facts.totalSessions,
    isAndroid: Platform.isAndroid,
    isNotificationOn,
  });
}
