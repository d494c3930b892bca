import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The header of a list sheet: its title, no menu button, and the close button at the end. */
@Component({
  selector: 'app-sheet-header',
  template: `
    <app-header [title]="title" [showMenu]="false">
      <ion-button endButtons (click)="closed.emit()" aria-label="بستن">
        <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </app-header>
  `,
  standalone: false,
})
export class SheetHeaderComponent {
  @Input() title = '';
  @Output() readonly closed = new EventEmitter<void>();
}
