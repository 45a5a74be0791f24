import type { Accepted, BackendRequest, BackendContext } from './Endpoint';
import { readFormBody, type FormFields } from '../http/formBody';
import { failure, type Reply } from '../http/Reply';

/** Who sent a form: the fields in the order they came, for tests to check. */
export interface FormCaller {
  fields: FormFields;
  /** Root address the request came in on, for the addresses in the reply. */
  root: string;
}

/** Reads a form post whose first field is the access key and whose "action" names the operation. */
export function readFormAction(
  path: string,
  { headers, body }: BackendRequest,
  { accessKey, received }: BackendContext,
): Accepted<FormCaller> | Reply {
  const fields = readFormBody(headers, body);
  if (typeof fields === 'string') return failure(400, fields);
  received.push({ path, fields });
  const named = Object.fromEntries(fields);
  if (fields[0]?.[0] !== 'token' || named.token !== accessKey) {
    return failure(403, 'the access key is not valid');
  }
  if (typeof named.action !== 'string') return failure(400, '"action" must be given');
  return {
    action: named.action,
    fields: named,
    caller: { fields, root: `http://${headers.host ?? '127.0.0.1'}` },
  };
}
