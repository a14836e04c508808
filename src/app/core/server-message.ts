import { ServiceErrorBody, ServiceResponse } from './core.models';

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The envelope's `error` member of a failure body, also when the body arrived as JSON text. */
function errorBodyOf(failure: unknown): ServiceErrorBody | null {
  let body = (failure as { error?: unknown } | null)?.error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const inner = (body as Partial<ServiceResponse> | null)?.error;
  // A body that did not parse comes as the parser's own error: its text is not the service's.
  if (inner instanceof Error) return null;
  return inner && typeof inner === 'object' ? (inner as ServiceErrorBody) : null;
}

/**
 * The server's own text of a failure: the last validation error's message, else `error.message`. Null when the
 * body carries neither (no envelope, an empty list, a proxy's HTML page).
 */
export function serverMessageOf(failure: unknown): string | null {
  const body = errorBodyOf(failure);
  if (!body) return null;
  const list = Array.isArray(body.validationErrors) ? body.validationErrors : [];
  const last = list.length ? nonEmptyText(list[list.length - 1]?.message) : null;
  return last ?? nonEmptyText(body.message);
}
