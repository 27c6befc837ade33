// How the equipment-lending service's calls fail, and how the repository tells the
// failures apart.

import { HttpTimeoutError, HttpTransportError } from '../../platform/http';

export interface EquipmentServiceErrorDetails {
  /** The answer's HTTP status. */
  readonly status?: number | null;
  /** The service's own "error" text, when it gave one. */
  readonly serviceText?: string | null;
}

/** The service refused a call, or answered with something other than 200. */
export class EquipmentServiceError extends Error {
  readonly status: number | null;
  readonly serviceText: string | null;

  constructor(
    message: string,
    { status = null, serviceText = null }: EquipmentServiceErrorDetails = {},
  ) {
    super(message);
    this.name = 'EquipmentServiceError';
    this.status = status;
    this.serviceText = serviceText;
  }
}

/** The HTTP status of the answer a failure came from; null when no answer came. */
export function answerStatusOf(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' ? status : null;
}

/** The call never got an answer: no connection, or no answer within its time limit. */
export function isServiceUnreachable(error: unknown): boolean {
  return error instanceof HttpTransportError || error instanceof HttpTimeoutError;
}

/** The service answered that this device holds no administrator session. */
export function isSessionRefusal(error: unknown): boolean {
  return error instanceof EquipmentServiceError && error.status === 401;
}
