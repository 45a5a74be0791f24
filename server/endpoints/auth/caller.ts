import type { IncomingHttpHeaders } from 'node:http';
import type { Account } from '../../store/BackendData';
import type { Store } from '../../store/Store';

/** The signed-in user a request of "/auth" acts for; actions reach only this user's data. */
export interface AuthCaller {
  uid: string;
  account: Account;
}

/** The user whose stand-in ID token the "Authorization" header carries, if it is one. */
export function callerOf(headers: IncomingHttpHeaders, store: Store): AuthCaller | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  const { tokens, accounts } = store.data;
  const uid = Object.hasOwn(tokens, match[1]) ? tokens[match[1]] : undefined;
  const account = uid === undefined ? undefined : accounts[uid];
  return uid !== undefined && account ? { uid, account } : null;
}
