import { Component, OnInit } from '@angular/core';

import { ServiceResponse, UserProfile } from '../../core/core.models';
import { navRecord } from '../../shell/navigation/nav-params';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/**
 * The program list, before and after sign-in (`flag` "NL", "AL", "L"; `from` "P"). Not built yet. The
 * profile answer of the landing-page step arrives as navigation state, never in the address.
 */
@Component({
  selector: 'app-program',
  templateUrl: 'program.page.html',
  standalone: false,
})
export class ProgramPage extends PlaceholderPage implements OnInit {
  protected setup: PlaceholderSetup = { title: 'Programs', headerPageName: 'Program' };
  protected serviceResponse: ServiceResponse<UserProfile> | null = null;

  override ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const back = query.get('flag') === 'L' || query.get('from') === 'P';
    this.setup = { ...this.setup, back, headerPageName: query.get('flag') === 'L' ? 'Program_login' : 'Program' };
    this.serviceResponse = navRecord<ServiceResponse<UserProfile>>(this.router, 'serviceResponse');
    super.ngOnInit();
  }
}
