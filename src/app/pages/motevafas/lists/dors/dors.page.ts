import { Component } from '@angular/core';

@Component({
  selector: 'app-dors',
  templateUrl: './dors.page.html',
  standalone: false,
})
export class DorsPage {}
