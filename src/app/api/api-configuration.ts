import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';

/** The API root shared by every service: scheme, host and `/api/v1`, no trailing slash. */
@Injectable({ providedIn: 'root' })
export class ApiConfiguration {
  rootUrl: string = environment.apiRootUrl;
}
