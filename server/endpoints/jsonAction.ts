/*
 * Turns a body into an action name and its fields, or a 400 reply; the endpoint's accept adds the
 * caller.
 */
import type { Accepted } from './Endpoint';
import { parseJsonObject } from '../http/readBody';
import { failure, type Reply } from '../http/Reply';

/** Reads a JSON body whose "action" names the operation. */
export function readJsonAction(body: Buffer): Omit<Accepted<never>, 'caller'> | Reply {
  const fields = parseJsonObject(body);
  // A string is the reason the body was refused.
  if (typeof fields === 'string') return failure(400, fields);
  if (typeof fields.action !== 'string') return failure(400, '"action" must be text');
  return { action: fields.action, fields };
}
