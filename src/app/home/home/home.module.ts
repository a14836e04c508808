import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActiveSessionDetail } from '../../core/core.models';
import { ServiceCallService } from '../../core/service-call.service';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';
import { SessionPage } from '../../shell/session/session.page';
import { SharedComponentsModule } from '../../shell/shared-components.module';

// Stand-in until the home page is built here: the flags, reload rule and router-watch registration of the
// home tab, and its settling of the selected program session (which opens the forced session chooser).
@Component({
  selector: 'app-home',
  template: `
    <app-header [showSessionButton]="shareService.ShowSessionButton" (sessionEvent)="load()"></app-header>
    <ion-content>
      <app-coming-soon [title]="setup.title" [loads]="loads"></app-coming-soon>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = {
    title: 'Home',
    headerPageName: 'Home',
    selectedTab: 'F15',
    showFooter: true,
    menu: true,
    showSession: true,
    reloadFlag: 'reloadHome',
    watchPath: '/tab-page/home',
  };
  private readonly serviceCall = inject(ServiceCallService);

  protected override load(): void {
    super.load();
    void this.checkSessionList();
  }

  private async checkSessionList(): Promise<void> {
    const s = this.shareService;
    let sessions: ActiveSessionDetail[];
    try {
      const list = await this.serviceCall.callService<ActiveSessionDetail[]>({
        base: 'ProgramEnrollmentsApiUrl',
        method: 'getactivesessiondetailbyuserid',
        op: 'ExecuteGet',
      });
      sessions = Array.isArray(list) ? list : [];
    } catch {
      s.ShowSessionButton = false;
      return;
    }
    s.SessionDetail = sessions;
    const selected = s.getSessionInformation();
    const unmatched =
      !selected || !sessions.some((e) => String(e.programSessionID) === String(selected.programSessionID));
    if (sessions.length === 0) {
      s.setReloadFlags();
      s.ShowSessionButton = false;
      s.setSessionInformation(null);
      s.setSwitchSessionInformation(null);
      s.setSessionStoredList([]);
    } else if (sessions.length === 1) {
      s.setSwitchSessionInformation(null);
      s.ShowSessionButton = false;
      if (unmatched) {
        s.setSessionInformation(sessions[0]);
        s.setSessionStoredList(sessions);
        s.setReloadFlags();
      }
    } else {
      s.ShowSessionButton = true;
      if (!s.getSwitchSessionInformation() || unmatched) await this.selectAProgram();
    }
  }

  private async selectAProgram(): Promise<void> {
    const modal = await this.modalController.create({
      component: SessionPage,
      componentProps: { showClose: true, closeButton: false, SwitchSession: true },
      cssClass: 'sesion_modal',
      backdropDismiss: false,
    });
    this.shareService.isSessionModalOpen = true;
    await modal.present();
    await modal.onDidDismiss();
    this.shareService.isSessionModalOpen = false;
    super.load();
  }
}

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
