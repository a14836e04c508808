import { inject, Injectable } from '@angular/core';
import { Platform } from './toolkit';

import { messageText } from './message-text';
import { nextTask } from './next-task';
import { ShareService } from './share.service';
import { PlatformSetupService } from './startup/platform-setup.service';
import { PushReceptionService } from './startup/push-reception.service';
import { StartupProblem, StartupProblems } from './startup/startup-problems.service';
import { TenantRestoreService } from './startup/tenant-restore.service';

/**
 * The root component's work from platform ready to the first screen, in stages: platform set-up, tenant lookup
 * and session restore (which lead to the first screen), and push reception.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly shareService = inject(ShareService);
  private readonly platform = inject(Platform);
  private readonly platformSetup = inject(PlatformSetupService);
  private readonly tenantRestore = inject(TenantRestoreService);
  private readonly pushReception = inject(PushReceptionService);
  private readonly problems = inject(StartupProblems);

  private started = false;

  /** The problem to show, while it still belongs to the current session. */
  get visibleProblem(): StartupProblem | null {
    return this.problems.visible;
  }

  /** Waits for the platform, then runs the start-up steps once. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.platform.ready();
    } catch (err) {
      console.warn('Platform not ready', messageText(err));
    }
    // The root frame has just been drawn in this task: the start-up steps begin in the next.
    await nextTask();
    this.initializeApp();
  }

  /** The start-up steps, strictly in this order; each only starts its asynchronous work. */
  initializeApp(): void {
    this.platformSetup.prepare();
    this.tenantRestore.begin();
    this.platformSetup.readDevice();
    this.pushReception.initPushNotification();
    this.platformSetup.styleStatusBar();
    this.shareService.routerWatch();
  }
}
