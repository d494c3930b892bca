import { Component } from '@angular/core';

@Component({
  selector: 'app-new-motevafa',
  templateUrl: './new-motevafa.page.html',
  standalone: false,
})
export class NewMotevafaPage {}
