import { createHash, randomBytes } from 'node:crypto';
import type { Endpoint } from './Endpoint';
import { readJsonAction } from './jsonAction';
import { textField } from '../http/fields';
import { failure, ok } from '../http/Reply';

/**
 * The issuing side of the sign-in stand-in: the app's stand-in provider hands over the chosen
 * account and gets an ID token that "/auth" accepts. Tokens are random and known only here.
 */
export const localAuthEndpoint: Endpoint<null> = {
  path: '/local-auth',
  accept: ({ body }) => {
    const request = readJsonAction(body);
    return 'status' in request ? request : { ...request, caller: null };
  },
  actions: {
    signIn: ({ fields, store }) => {
      const provider = textField(fields, 'provider');
      const email = textField(fields, 'email').trim();
      const name = textField(fields, 'name');
      if (email === '') return failure(400, '"email" must not be empty');
      const uid = `local-${createHash('sha256').update(`${provider}:${email}`).digest('hex').slice(0, 24)}`;
      const idToken = randomBytes(32).toString('base64url');
      store.change((data) => {
        data.accounts[uid] = { provider, email, name };
        data.tokens[idToken] = uid;
      });
      return ok({ uid, idToken });
    },
  },
};
