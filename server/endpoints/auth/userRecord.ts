/*
 * Keeps one record per signed-in user in data.users, keyed by the caller's uid. createUser makes
 * the record, and the other actions answer 404 while there is none. Request fields are checked
 * against the kind tables before store.change runs, so a BadRequest leaves the stored data as it
 * was. Updates put a new object in place of the stored one instead of altering it.
 */
import type { Action } from '../Endpoint';
import type { AuthCaller } from './caller';
import { BadRequest, field, fieldsOf, textField, type FieldKind } from '../../http/fields';
import { failure, ok } from '../../http/Reply';
import type { JsonRecord } from '../../store/BackendData';

type UserAction = Action<AuthCaller>;

/** Sent by "createUser" with every sign-in. */
const deviceFields: Record<string, FieldKind> = {
  name: 'text',
  locale: 'text',
  OS: 'text',
  installId: 'text',
  launchCount: 'int',
  device: 'textOrNull',
  ar_support: 'bool',
  timezone: 'text',
};

/** The questionnaire answers; keys of the app's dictionaries travel as text. */
const answerFields: Record<string, FieldKind> = {
  skinType: 'text',
  skinTone: 'text',
  gender: 'text',
  hear: 'text',
  cosmVisit: 'text',
  cosmVisitPeriod: 'text',
  skinCare: 'textList',
  accessories: 'textList',
  age: 'int',
  contentTopics: 'textList',
  faceZones: 'textList',
  weightValue: 'int',
  weightCurrency: 'text',
  skinState: 'textList',
  problems: 'textList',
};

/** The only fields "updateUserField" may change. */
const changeableFields: Record<string, FieldKind> = {
  name: 'text',
  age: 'int',
  gender: 'text',
  skinType: 'text',
  skinTone: 'text',
  contentTopics: 'textList',
  problems: 'textList',
  faceZones: 'textList',
  locale: 'text',
  OS: 'text',
  installId: 'text',
  device: 'textOrNull',
  timezone: 'text',
  launchCount: 'int',
  ar_support: 'bool',
  weightValue: 'int',
  weightCurrency: 'text',
};

const NO_RECORD = 'the user has no record';

/**
 * Made at the first sign-in and met again at every later one. Answers replace the stored ones
 * only when the app sends real answers ("is_authorized" true); an empty sign-in keeps them.
 */
export const createUser: UserAction = ({ caller, fields, store, now }) => {
  // fieldsOf demands every key of its table, so even a sign-in without real answers must send them
  // all in the right kind; a missing "age" is refused with '"age" must be int'.
  const device = fieldsOf(fields, deviceFields);
  const answers = fieldsOf(fields, answerFields);
  const withAnswers = field(fields, 'is_authorized', 'bool') as boolean;
  const record = store.change((data) => {
    const stored = data.users[caller.uid];
    // Spread order decides: the stored record comes first, so uid, email and createTime survive
    // while device fields are overwritten. With "is_authorized" false the stored flag is kept too,
    // so a later sign-in cannot turn true back to false.
    const next: JsonRecord = stored
      ? { ...stored, ...device, ...(withAnswers ? { ...answers, is_authorized: true } : {}) }
      : {
          uid: caller.uid,
          email: caller.account.email,
          createTime: Math.trunc(now() / 1000),
          ...device,
          ...answers,
          is_authorized: withAnswers,
        };
    // Must follow the spread, which has already put the empty name over the stored one: stored
    // "Ann" and a sent "" end as "Ann".
    if (device.name === '' && stored) next.name = stored.name;
    data.users[caller.uid] = next;
    return next;
  });
  return ok(record);
};

export const getUser: UserAction = ({ caller, store }) => {
  const record = store.data.users[caller.uid];
  return record ? ok(record) : failure(404, NO_RECORD);
};

export const setUserData: UserAction = ({ caller, fields, store }) => {
  const { name } = fieldsOf(fields, { name: 'text' });
  const answers = fieldsOf(fields, answerFields);
  if (!store.data.users[caller.uid]) return failure(404, NO_RECORD);
  return ok(
    store.change((data) => {
      // Unlike createUser, this replaces the answers on every call and sets the flag itself,
      // whatever the request says about it.
      const next = { ...data.users[caller.uid], name, ...answers, is_authorized: true };
      data.users[caller.uid] = next;
      return next;
    }),
  );
};

export const updateUserField: UserAction = ({ caller, fields, store }) => {
  const name = textField(fields, 'fieldName');
  // The own-key check keeps inherited names such as "constructor" from passing as a kind.
  const kind = Object.hasOwn(changeableFields, name) ? changeableFields[name] : undefined;
  if (!kind) throw new BadRequest(`"${name}" cannot be changed`);
  // The kind follows from the named field: for "age" the number 30 passes and the text "30" is
  // refused.
  const value = field(fields, 'fieldData', kind);
  if (!store.data.users[caller.uid]) return failure(404, NO_RECORD);
  return ok(
    store.change((data) => {
      const next = { ...data.users[caller.uid], [name]: value };
      data.users[caller.uid] = next;
      return next;
    }),
  );
};

export const createPrivacyPolicy: UserAction = ({ caller, fields, store, now }) => {
  const macAddress = textField(fields, 'macAddress');
  const isAccept = field(fields, 'isAccept', 'bool');
  if (!store.data.users[caller.uid]) return failure(404, NO_RECORD);
  store.change((data) => {
    // One policy is held per user, so a later call replaces it, also when isAccept is false. The
    // time is cut to whole seconds: 1700000000999 becomes 1700000000.
    const privacyPolicy = { acceptTime: Math.trunc(now() / 1000), macAddress, isAccept };
    data.users[caller.uid] = { ...data.users[caller.uid], privacyPolicy };
  });
  return ok({ result: 'ok' });
};

/** Removes the record with its statistics and photos; the sign-in account stays. */
export const deleteUser: UserAction = ({ caller, store }) => {
  // A repeated delete answers 404. Tokens are untouched, so the same one can still call
  // createUser.
  if (!store.data.users[caller.uid]) return failure(404, NO_RECORD);
  store.change((data) => {
    delete data.users[caller.uid];
    delete data.activity[caller.uid];
  });
  return ok({ result: 'ok' });
};
