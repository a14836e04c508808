import { Provider } from '@angular/core';

export const platformProviders: Provider[] = [];
