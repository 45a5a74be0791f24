import type { Endpoint } from '../Endpoint';
import { readJsonAction } from '../jsonAction';
import { failure, isReply } from '../../http/Reply';
import { callerOf, type AuthCaller } from './caller';
import * as activity from './activity';
import * as userRecord from './userRecord';

/** The user protocol: JSON bodies with "action", proven by the stand-in's ID token. */
export const authEndpoint: Endpoint<AuthCaller> = {
  path: '/auth',
  accept({ headers, body }, { store }) {
    const request = readJsonAction(body);
    if (isReply(request)) return request;
    const caller = callerOf(headers, store);
    if (!caller) return failure(401, 'the ID token is not valid');
    return { ...request, caller };
  },
  actions: { ...userRecord, ...activity },
};
