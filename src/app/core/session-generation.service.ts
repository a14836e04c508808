import { Injectable } from '@angular/core';

/**
 * Numbers the signed-in sessions of this run. Work that waits for an answer takes the number first and,
 * once the answer is in, acts only while it is still current: an answer that comes after a logout (or for
 * a session that has ended otherwise) writes nothing and opens no page.
 */
@Injectable({ providedIn: 'root' })
export class SessionGeneration {
  private value = 0;

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }

  /** Ends the current session. */
  end(): void {
    this.value++;
  }
}
