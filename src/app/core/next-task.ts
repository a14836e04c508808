/**
 * Resolves in a later task of the browser's event loop. Start-up steps that follow one another in promise
 * callbacks all run in one task; awaiting this between them lets the browser answer input and draw in
 * between, so no single block of start-up work holds the main thread for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
