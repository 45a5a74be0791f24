import type { MassageStepModel } from '@/data/courses/MassageStepModel';
import type { AgeType } from '@/data/dictionary/AgeType';
import type { HealthState } from '@/data/dictionary/HealthState';
import type { SkinState } from '@/data/dictionary/SkinState';
import type { SkinType } from '@/data/dictionary/SkinType';
import { ResponseType } from './chatTypes';

let createdResponses = 0;

/** What an answer means; responses are shared values and compare by identity. */
export abstract class BaseResponse {
  /** Stable per object, so equal answers hash alike. */
  readonly identityHash = ++createdResponses;

  abstract getType(): ResponseType;
}

export type ResponseValue = AgeType | SkinType | SkinState | HealthState;

export class ResponseModel<T extends ResponseValue> extends BaseResponse {
  constructor(
    readonly type: ResponseType,
    readonly value: T,
  ) {
    super();
  }

  getType(): ResponseType {
    return this.type;
  }

  toString(): string {
    return `ResponseType.${this.type}`;
  }
}

/** A skin problem: the key that is stored, its course section and its massage steps. */
export class ProblemModel extends BaseResponse {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly steps: readonly MassageStepModel[],
  ) {
    super();
  }

  getType(): ResponseType {
    return ResponseType.PROBLEM;
  }

  toString(): string {
    return `ResponseType.PROBLEM ${this.key}`;
  }
}
