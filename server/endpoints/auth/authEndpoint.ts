/*
 * Serves "/auth": accept turns a raw request into an action name, its fields and the caller, and
 * the chosen action then works on that caller's uid. Multipart is tried first and JSON is the
 * fallback.
 */
import type { Endpoint } from '../Endpoint';
import { readJsonAction } from '../jsonAction';
import { failure, isReply } from '../../http/Reply';
import { BODY_LIMIT } from '../../http/readBody';
import { callerOf, type AuthCaller } from './caller';
import * as activity from './activity';
import { readMultipartAction } from './multipartAction';
import { uploadBeforeAfter } from './photoUpload';
import * as userRecord from './userRecord';

/** Photos come in whole, up to this size. */
const UPLOAD_BODY_LIMIT = 16 * 1024 * 1024;

/** The user protocol: JSON bodies with "action", proven by the stand-in's ID token. */
export const authEndpoint: Endpoint<AuthCaller> = {
  path: '/auth',
  // A null upload means "not multipart", so the 1 MB cap binds only other bodies: 2 MB of JSON
  // gets 413, a 2 MB form goes on. The body is read before the token, so a malformed body answers
  // 400 even when the token is bad.
  accept({ headers, body }, { store }) {
    const upload = readMultipartAction(headers, body);
    if (upload === null && body.length > BODY_LIMIT) return failure(413, 'the body is over 1 MB');
    const request = upload ?? readJsonAction(body);
    if (isReply(request)) return request;
    const caller = callerOf(headers, store);
    if (!caller) return failure(401, 'the ID token is not valid');
    return { ...request, caller };
  },
  bodyLimit: UPLOAD_BODY_LIMIT,
  actions: { ...userRecord, ...activity, uploadBeforeAfter },
};
