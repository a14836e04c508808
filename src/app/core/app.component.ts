import { Component, OnInit, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const edition = environment.edition;
    if (edition.isWhiteLabelledClient) {
      const url = `${edition.baseUrl}api/services/app/User/gettenantidbyname?TenancyName=${encodeURIComponent(edition.tenancyName)}`;
      try {
        await new Promise((resolve, reject) =>
          this.http.get(url, { headers: { 'Content-Type': 'application/json', Accept: 'application/json' } }).subscribe({
            next: resolve,
            error: reject,
          }),
        );
      } catch (err) {
        console.warn('Tenant lookup failed', err instanceof Error ? err.message : '');
        return;
      }
    }
    await this.router.navigateByUrl('/login', { replaceUrl: true });
  }
}
