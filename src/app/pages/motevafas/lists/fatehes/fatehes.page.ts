import { Component } from '@angular/core';

@Component({
  selector: 'app-fatehes',
  templateUrl: './fatehes.page.html',
  standalone: false,
})
export class FatehesPage {}
