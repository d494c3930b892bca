import { Pipe, PipeTransform } from '@angular/core';

import { errorText } from '../services/tools/error-text';

/** `errors | errorText: 'first_name'`: the server's messages for one key, as one line. */
@Pipe({ name: 'errorText', standalone: false })
export class ErrorTextPipe implements PipeTransform {
  transform(errors: unknown, key: string): string {
    return errorText(errors, key);
  }
}
