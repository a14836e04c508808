/**
 * The text form of a message handed to a pop-over: a text as it is, a caught failure as its type and message,
 * anything else by its own message or as JSON. Never HTML: templates show it by interpolation.
 */
export function messageText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const message = (value as { message?: unknown }).message;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** What kind of failure a value is, for console lines that must not carry its message (it may quote a secret). */
export function errorKind(value: unknown): string {
  if (value instanceof Error) return value.name;
  return value === null ? 'null' : typeof value;
}
