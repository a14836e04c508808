import { inject, Injectable } from '@angular/core';

import { SplashScreenService } from '../../platform/screen.services';
import { CoreLabels } from '../core-labels';
import { ServiceCallFailure, isServiceCallFailure } from '../service-call.service';
import { SessionGeneration } from '../session-generation.service';

/** Start-up stopped short of a screen: what the root frame shows instead, with a way on. */
export interface StartupProblem {
  message: string;
  retry: () => void;
  /** The session the problem belongs to (a logout makes it moot); null before any session is known. */
  generation: number | null;
}

/** A 401 is taken over by the token refresh, which re-lands the user itself. */
export function refreshTakesOver(err: unknown): boolean {
  return isServiceCallFailure(err) && err.kind === 'transport' && err.status === 401;
}

/** The one problem a start-up stage may leave for the root frame, and the splash screen it uncovers. */
@Injectable({ providedIn: 'root' })
export class StartupProblems {
  private readonly sessionGeneration = inject(SessionGeneration);
  private readonly customLabel = inject(CoreLabels);
  private readonly splashScreen = inject(SplashScreenService);

  problem: StartupProblem | null = null;

  /** The problem to show, while it still belongs to the current session. */
  get visible(): StartupProblem | null {
    const p = this.problem;
    return p && (p.generation === null || this.sessionGeneration.isCurrent(p.generation)) ? p : null;
  }

  clear(): void {
    this.problem = null;
  }

  /** Start-up cannot go on before a session is known (tenant, launch page). */
  stopWith(err: unknown, retry: () => void): void {
    this.hideSplash();
    this.set(this.text(err), retry, null);
  }

  set(message: string, retry: () => void, generation: number | null = this.sessionGeneration.current): void {
    this.problem = {
      message,
      generation,
      retry: () => {
        this.problem = null;
        retry();
      },
    };
  }

  text(err: unknown): string {
    if (err instanceof ServiceCallFailure) {
      if (err.kind === 'refused' && err.message) return err.message;
      if (err.kind === 'transport' && (err.status === 0 || err.status === undefined)) {
        return this.customLabel.NoInternetConnection;
      }
    }
    return this.customLabel.SomethingWentWrong;
  }

  hideSplash(): void {
    // Only a phone has a splash screen to hide.
    this.splashScreen.hide().catch(() => undefined);
  }
}
