import { Injectable } from '@angular/core';

/**
 * Numbers the signed-in sessions of this run. Work that waits for an answer takes the number first and,
 * once the answer is in, acts only while it is still current: an answer that comes after a logout (or for
 * a session that has ended otherwise) writes nothing and opens no page.
 */
@Injectable({ providedIn: 'root' })
export class SessionGeneration {
  private value = 0;
  private readonly endListeners = new Set<() => void>();

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }

  /** Ends the current session. */
  end(): void {
    this.value++;
    for (const listener of [...this.endListeners]) {
      try {
        listener();
      } catch (err) {
        console.warn('Session end listener failed', err instanceof Error ? err.message : '');
      }
    }
  }

  /** Runs `listener` whenever a session ends (the logout path), e.g. to remove what belonged to it. */
  onEnd(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }
}
