/** The answer envelope every method of the tenant service returns. */
export interface Envelope<T = unknown> {
  success: boolean;
  result: T | null;
  error: ServiceErrorInfo | null;
  ErrorMessage: string | null;
}

export interface ValidationError {
  message: string;
  members: string[];
}

export interface ServiceErrorInfo {
  message: string;
  details?: string;
  validationErrors: ValidationError[] | null;
}

/** Texts the real service sends when a handler gives none. */
export const DEFAULT_ERROR_TEXT: Readonly<Record<number, string>> = {
  400: 'Your request is not valid!',
  401: 'Current user did not login to the application!',
  403: 'Required permissions are not granted.',
  404: 'The requested resource was not found.',
  405: 'The HTTP method is not allowed for this address.',
  415: 'Unsupported content type.',
  500: 'An internal error occurred during your request!',
};

export function defaultErrorText(status: number): string {
  return DEFAULT_ERROR_TEXT[status] ?? DEFAULT_ERROR_TEXT[500];
}

export function okEnvelope<T>(result: T): Envelope<T> {
  return { success: true, result, error: null, ErrorMessage: null };
}

/** A business refusal: HTTP 200, `success` false and the text the app shows. */
export function refusedEnvelope(message: string): Envelope<null> {
  return { success: false, result: null, error: null, ErrorMessage: message };
}

export function failureEnvelope(
  message: string,
  validationErrors?: readonly ValidationErrorInput[] | null,
  details?: string,
): Envelope<null> {
  const error: ServiceErrorInfo = { message, validationErrors: normaliseValidationErrors(validationErrors) };
  if (details !== undefined) error.details = details;
  return { success: false, result: null, error, ErrorMessage: message };
}

export type ValidationErrorInput = string | { message: string; members?: string[] };

/** The real service sends null, never an empty list, when nothing failed validation. */
export function normaliseValidationErrors(
  input: readonly ValidationErrorInput[] | null | undefined,
): ValidationError[] | null {
  if (!input || input.length === 0) return null;
  return input.map((v) => (typeof v === 'string' ? { message: v, members: [] } : { message: v.message, members: v.members ?? [] }));
}

/** Thrown by handlers (through ctx.refuse) to answer a refused envelope. */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Refusal';
  }
}

/** Thrown by handlers (through ctx.fail) to answer an HTTP failure. */
export class Failure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly validationErrors: readonly ValidationErrorInput[] | null = null,
    readonly details?: string,
  ) {
    super(message);
    this.name = 'Failure';
  }
}
