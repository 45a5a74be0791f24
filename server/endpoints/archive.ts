/*
 * Offers a step's archive and its MD5 sum as two form actions. Both go through `stepOf` to the
 * same cached archive, so the sum fits the download until the step is bumped.
 */
import type { Endpoint } from './Endpoint';
import { readFormAction, type FormCaller } from './formAction';
import { failure, ok } from '../http/Reply';

/**
 * A `step_id` that is not text ends in a 404, and any platform but "android" counts as "ios".
 */
const stepOf = (fields: Record<string, unknown>) => ({
  stepId: typeof fields.step_id === 'string' ? fields.step_id : '',
  platform: fields.platform === 'android' ? 'android' : 'ios',
});

/** Massage step archives and their MD5 sums. */
export const archiveEndpoint: Endpoint<FormCaller> = {
  path: '/api',
  accept: (request, context) => readFormAction('/api', request, context),
  actions: {
    zip_hash: ({ fields, content }) => {
      const { stepId, platform } = stepOf(fields);
      const md5hash = content.stepArchiveHash(stepId, platform);
      return md5hash ? ok({ md5hash }) : failure(404, 'no such step');
    },
    zip: ({ fields, content }) => {
      const { stepId, platform } = stepOf(fields);
      const archive = content.stepArchive(stepId, platform);
      if (!archive) return failure(404, 'no such step');
      return { status: 200, raw: archive, contentType: 'application/zip' };
    },
  },
};
