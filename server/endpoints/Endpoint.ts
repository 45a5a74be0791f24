import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from '../http/Reply';
import type { DemoContent } from '../content/DemoContent';
import type { ReceivedForm } from '../contract';
import type { Store } from '../store/Store';

export interface BackendRequest {
  headers: IncomingHttpHeaders;
  /** The raw body, at most the body limit. */
  body: Buffer;
}

export interface BackendContext {
  store: Store;
  /** Milliseconds since the epoch. */
  now(): number;
  /** The stories, articles and step archives the content endpoints serve. */
  content: DemoContent;
  /** The access key that form posts must carry. */
  accessKey: string;
  /** Every form post, in arrival order. */
  received: ReceivedForm[];
}

/** A request the endpoint has read: which action, for whom, with what. */
export interface Accepted<Caller> {
  action: string;
  caller: Caller;
  fields: Record<string, unknown>;
}

export interface ActionCall<Caller> extends Accepted<Caller>, BackendContext {}

export type Action<Caller> = (call: ActionCall<Caller>) => Reply | Promise<Reply>;

/**
 * One path of the backend. `accept` decodes the body and checks who is calling; the dispatcher
 * then applies the fault switches and runs the named action from `actions`.
 */
export interface Endpoint<Caller = unknown> {
  readonly path: string;
  accept(request: BackendRequest, context: BackendContext): Accepted<Caller> | Reply;
  /** The largest body read, when it is not the usual limit. */
  readonly bodyLimit?: number;
  readonly actions: Readonly<Record<string, Action<Caller>>>;
}

/** A request an endpoint has read, ready to run; `run` is absent for an unknown action. */
export interface ReadyCall {
  action: string;
  run?: () => Reply | Promise<Reply>;
}

/** An endpoint as the dispatcher sees it, whatever its caller type. */
export interface Route {
  readonly path: string;
  readonly bodyLimit?: number;
  accept(request: BackendRequest, context: BackendContext): ReadyCall | Reply;
}

export function route<Caller>(endpoint: Endpoint<Caller>): Route {
  return {
    path: endpoint.path,
    bodyLimit: endpoint.bodyLimit,
    accept(request, context) {
      const accepted = endpoint.accept(request, context);
      if ('status' in accepted) return accepted;
      const action = Object.hasOwn(endpoint.actions, accepted.action)
        ? endpoint.actions[accepted.action]
        : undefined;
      return {
        action: accepted.action,
        run: action && (() => action({ ...accepted, ...context })),
      };
    },
  };
}
