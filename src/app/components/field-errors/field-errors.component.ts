import { Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * The danger lines under a form field (or above a form): the field's own required message while
 * it is empty after a touch, then the server's messages for its key from the last refusal.
 */
@Component({
  selector: 'app-field-errors',
  template: `
    @if (required && control?.hasError('required') && control?.touched) {
      <p class="form-error">{{ required }}</p>
    }
    @if (errors | errorText: key; as message) {
      <p class="form-error">{{ message }}</p>
    }
  `,
  standalone: false,
})
export class FieldErrorsComponent {
  @Input() control: AbstractControl | null | undefined;
  /** The required message; none for a line that only shows the server's messages. */
  @Input() required = '';
  /** The refusal's body (`ErrorBody`, or whatever else the failure carried). */
  @Input() errors: unknown;
  @Input() key = '';
}
