import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { ExternalAppsService } from '../../platform/external-apps.service';
import { isDialableNumber, isValidEmail } from '../../platform/links';
import type { ContactItem } from '../content.models';

const EMAIL_FAILED = 'Problem in opening email';

/**
 * The tenant's contact rows as the service sends them. Values are shown as sanitised HTML; a tap hands an e-mail
 * address to the composer, a phone number to the dialer (only a real number, which the user then calls)
 * and a web row's link to the browser tab view.
 */
@Component({
  selector: 'app-contact-us',
  templateUrl: 'contact-us.page.html',
  styleUrls: ['contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly externalApps = inject(ExternalAppsService);
  private readonly navCtrl = inject(NavController);

  protected contactList: ContactItem[] = [];
  protected isLoadingContact = false;

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.SelectedTab = 'F12';
    s.showFooter = true;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Contact,
      HeaderPageName: 'Contact',
      ShowNotification: true,
    });
    void this.getContacts();
  }

  async getContacts(): Promise<void> {
    this.isLoadingContact = true;
    try {
      const list = await this.serviceCall.callService<ContactItem[] | null>({
        base: 'AccountApiUrl',
        method: 'contactus',
        op: 'execute',
        body: { TenantId: this.shareService.tenantId },
        userStarted: false,
      });
      this.contactList = Array.isArray(list) ? list : [];
    } catch {
      // a refusal is only logged; a transport failure has gone to the error mapper
    } finally {
      this.isLoadingContact = false;
    }
  }

  protected canTap(item: ContactItem): boolean {
    if (item.type === 'M') return true;
    if (item.type === 'P') return isDialableNumber(item.value);
    return item.type === 'W';
  }

  protected async send(index: number, event?: Event): Promise<void> {
    // a link inside the value has gone where links go
    if (event?.defaultPrevented) return;
    const item = this.contactList[index];
    if (!item) return;
    switch (item.type) {
      case 'M':
        try {
          if (!isValidEmail(item.value)) throw new Error('not a plain address');
          await this.externalApps.composeEmail([item.value]);
        } catch {
          void this.shareService.presentToast(EMAIL_FAILED);
        }
        return;
      case 'P':
        // only a real number reaches the dialer, which shows it for the user to call
        if (!isDialableNumber(item.value)) return;
        try {
          await this.externalApps.dial(item.value);
        } catch (err) {
          console.warn('Dialer failed', err instanceof Error ? err.name : typeof err);
        }
        return;
      case 'W':
        await this.shareService.browserTabView(item.link ?? '');
        return;
    }
  }

  protected goBack(): void {
    this.navCtrl.back();
  }
}
