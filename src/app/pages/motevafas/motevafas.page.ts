import { Component } from '@angular/core';

@Component({
  selector: 'app-motevafas',
  templateUrl: './motevafas.page.html',
  standalone: false,
})
export class MotevafasPage {}
