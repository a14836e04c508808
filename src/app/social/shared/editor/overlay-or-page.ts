import { ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../../core/toolkit';

/**
 * The composers and lists are modals; their routes mount them as pages, with the parameters given as
 * navigation state. This tells the two apart and closes either way.
 */
export class OverlayOrPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly navigationState = this.router.getCurrentNavigation()?.extras.state ?? null;

  get inModal(): boolean {
    return !!this.host.nativeElement.closest('ion-modal');
  }

  /** The parameters of a page opened by its route (none inside a modal). */
  pageParams<T extends object>(): Partial<T> {
    if (this.inModal) return {};
    const state = this.navigationState ?? (typeof history === 'object' ? history.state : null);
    return state && typeof state === 'object' ? (state as Partial<T>) : {};
  }

  close(data?: unknown): void {
    if (this.inModal) void this.modalController.dismiss(data);
    else void this.navCtrl.back();
  }
}
