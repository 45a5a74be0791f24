import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Action } from '../Endpoint';
import type { AuthCaller } from './caller';
import { BadRequest } from '../../http/fields';
import type { MultipartPart } from '../../http/multipart';
import { failure, ok, send } from '../../http/Reply';
import { activityOf, type Json } from '../../store/BackendData';
import type { Store } from '../../store/Store';

export const PHOTO_PATH = '/photos';

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

function filePart(fields: Record<string, unknown>): MultipartPart {
  const file = fields.file as MultipartPart | undefined;
  if (!file || !Buffer.isBuffer(file.data) || file.filename === undefined) {
    throw new BadRequest('"file" must be a file');
  }
  if (file.data.length === 0) throw new BadRequest('"file" is empty');
  return file;
}

/**
 * Keeps the user's photo and answers its record. The stored name is new and random, whatever the
 * client called the file, so one user cannot guess another's address.
 */
export const uploadBeforeAfter: Action<AuthCaller> = ({ caller, fields, store }) => {
  const file = filePart(fields);
  const extension = PICTURE_TYPES[file.contentType ?? ''];
  if (!extension) return failure(415, 'the file is not a JPEG, PNG or WebP picture');
  const createDate = Number(fields.timestamp_form);
  if (!Number.isSafeInteger(createDate))
    throw new BadRequest('"timestamp_form" must be an integer');
  const name = `${randomUUID()}.${extension}`;
  const address = `${PHOTO_PATH}/${name}`;
  const photo = { createDate, previewUrl: address, fullUrl: address };
  store.change((data) => {
    data.pictures[name] = {
      uid: caller.uid,
      contentType: file.contentType ?? '',
      base64: file.data.toString('base64'),
    };
    activityOf(data, caller.uid).photos.push(photo);
  });
  return ok(photo as unknown as Json);
};

/** GET of an uploaded photo by its name below "/photos/". */
export function servePhotoFile(request: IncomingMessage, response: ServerResponse, store: Store) {
  request.resume();
  if (request.method !== 'GET') return send(response, failure(405, 'photos are read with GET'));
  const name = pictureNameOf(new URL(request.url ?? '/', 'http://backend').pathname) ?? '';
  const picture = Object.hasOwn(store.data.pictures, name) ? store.data.pictures[name] : undefined;
  if (!picture) return send(response, failure(404, 'no such photo'));
  send(response, {
    status: 200,
    raw: Buffer.from(picture.base64, 'base64'),
    contentType: picture.contentType,
  });
}

/** The stored file name behind a photo address, or null for an address not of this backend. */
export function pictureNameOf(address: string): string | null {
  return address.startsWith(`${PHOTO_PATH}/`) ? address.slice(PHOTO_PATH.length + 1) : null;
}
