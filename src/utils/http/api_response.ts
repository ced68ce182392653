/*
 * Carries the outcome of a call as one immutable value that separates two questions: did an answer
 * arrive, and if so, did it report success. The private constructors leave the static constants as
 * the sole instances of both status types, so they can be compared with ===. The two factories
 * keep the fields consistent: a completed value has no exception, and an error value has no data,
 * completed status or code.
 */
import { textForm } from '../../platform/text_form';
import type { AppException } from './app_exceptions';

export class Status {
  static readonly COMPLETED = new Status('COMPLETED');
  static readonly ERROR = new Status('ERROR');

  private constructor(readonly name: string) {}

  toString(): string {
    return `Status.${this.name}`;
  }
}

export class CompletedStatus {
  static readonly SUCCESS = new CompletedStatus('SUCCESS');
  static readonly FAIL = new CompletedStatus('FAIL');

  private constructor(readonly name: string) {}

  toString(): string {
    return `CompletedStatus.${this.name}`;
  }
}

/** What every repository operation gives its callers: a body that arrived, or a failure. */
export class ApiResponse<T> {
  constructor(
    readonly status: Status,
    readonly data: T | null = null,
    readonly message: AppException | null = null,
    readonly completedStatus: CompletedStatus | null = null,
    /** The envelope's code, so a caller can tell 1000 from another success; null on errors. */
    readonly code: number | null = null,
  ) {}

  /**
   * COMPLETED covers a FAIL answer too, so success has to be read from completedStatus; data may
   * be null in either case.
   */
  static completed<T>(
    data: T | null,
    completedStatus: CompletedStatus,
    code: number | null = null,
  ): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, null, completedStatus, code);
  }

  static error<T>(exception: AppException | null): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, null, exception, null);
  }

  toString(): string {
    return `Status : ${textForm(this.status)} \n Message : ${textForm(this.message)} \n Data : ${textForm(this.data)}`;
  }
}
