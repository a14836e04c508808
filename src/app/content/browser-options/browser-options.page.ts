import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A demonstration page: the picture given as its `src` parameter, which the user can zoom. */
@Component({
  selector: 'app-browser-options',
  templateUrl: 'browser-options.page.html',
  styleUrls: ['browser-options.page.scss'],
  standalone: false,
})
export class BrowserOptionsPage {
  private readonly route = inject(ActivatedRoute);
  // bound as an image address, which Angular's own URL check guards
  protected readonly src = this.route.snapshot.queryParamMap.get('src') ?? this.route.snapshot.paramMap.get('src') ?? '';
}
