import { Component } from '@angular/core';

@Component({
  selector: 'app-dor-details',
  templateUrl: './dor-details.page.html',
  standalone: false,
})
export class DorDetailsPage {}
