import { Component, Input } from '@angular/core';

/** The header of every page and sheet: menu button, title and places for the page's own buttons. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  standalone: false,
})
export class HeaderComponent {
  @Input() title = '';
  /** Only the exact boolean true shows the menu button. */
  @Input() showMenu: unknown = true;
}
