/// <reference lib="webworker" />
import { composeSharingImage, type DecodeParam, type SharingReply } from './composeSharingImage';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (message: MessageEvent<DecodeParam>) => {
  let reply: SharingReply;
  try {
    reply = { ok: true, jpeg: await composeSharingImage(message.data) };
  } catch (error) {
    // An undecodable page or banner answers with a failure instead of leaving the caller waiting.
    reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply, reply.ok ? [reply.jpeg.buffer] : []);
};
