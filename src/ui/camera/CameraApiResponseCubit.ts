import { errorText, replyError } from '@/data/auth/authRequest';
import { ImageModel } from '@/data/auth/BeforeAfterModel';
import { dayStart, toSeconds } from '@/data/auth/wireTime';
import { firebaseAuth, type AuthService } from '@/system/platform/firebase/auth';
import { ApiHelper } from '@/utils/ApiHelper';
import { Cubit } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { isJsonObject } from '@/utils/json/jsonFields';
import { DOWNLOAD_TIMEOUT_MS } from '@/utils/http/http';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('CAMERA API ');

export abstract class CameraApiState extends Equatable {}

export class Initial extends CameraApiState {}

export interface CameraApiOptions {
  auth?: AuthService;
  /** The clock of the upload's day. */
  now?: () => Date;
  baseUrl?: () => string;
  /** How long the whole upload, reply included, may take. */
  timeoutMs?: number;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/webp': 'webp',
};

/** A new name per upload: the backend keeps its own, and a picked file's name says nothing to it. */
export function uploadFileName(picture: Blob): string {
  return `photo_${crypto.randomUUID()}.${EXTENSIONS[picture.type] ?? 'jpg'}`;
}

/** The reply body, telling the received percentage whenever the whole length is known. */
async function readReply(response: Response, onProgress: (percent: number) => void) {
  const total = Number(response.headers.get('Content-Length'));
  if (!response.body || !(total > 0)) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(Math.trunc((received * 100) / total));
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Holds the before/after photo upload; its state never changes. */
export class CameraApiResponseCubit extends Cubit<CameraApiState> {
  private readonly auth: AuthService;
  private readonly now: () => Date;
  private readonly baseUrl: () => string;
  private readonly timeoutMs: number;

  constructor({
    auth = firebaseAuth,
    now = () => new Date(),
    baseUrl = () => ApiHelper.getInstance().urls.baseUrl,
    // A photo is a transfer as large as a download: it gets the same limit.
    timeoutMs = DOWNLOAD_TIMEOUT_MS,
  }: CameraApiOptions = {}) {
    super(new Initial());
    this.auth = auth;
    this.now = now;
    this.baseUrl = baseUrl;
    this.timeoutMs = timeoutMs;
  }

  /** The stored photo record, or null when the upload did not succeed. */
  async loadData(picture: Blob, onProgress: (percent: number) => void): Promise<ImageModel | null> {
    let status: number;
    let reply: unknown;
    try {
      const token = await this.auth.getIdToken();
      if (!token) throw new Error('no signed-in user');
      const form = new FormData();
      form.append('file', picture, uploadFileName(picture));
      form.append('action_form', 'uploadBeforeAfter');
      form.append('timestamp_form', String(toSeconds(dayStart(this.now()))));
      const response = await fetch(`${this.baseUrl()}/auth`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
        // Without a limit a backend that never answers would keep the camera busy for good.
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      status = response.status;
      reply = JSON.parse(new TextDecoder().decode(await readReply(response, onProgress)));
    } catch (error) {
      log.warn(errorText(error));
      return null;
    }
    try {
      if (!isJsonObject(reply)) throw new Error('the reply is not a JSON object');
      const failure = replyError(reply);
      if (failure !== null) throw new Error(failure);
      if (status < 200 || status >= 300) throw new Error(`HTTP status ${status}`);
      return ImageModel.fromJson(reply);
    } catch (error) {
      log.warn(errorText(error));
      return null;
    }
  }
}
