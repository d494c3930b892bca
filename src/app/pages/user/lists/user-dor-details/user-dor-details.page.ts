import { Component } from '@angular/core';

@Component({
  selector: 'app-user-dor-details',
  templateUrl: './user-dor-details.page.html',
  standalone: false,
})
export class UserDorDetailsPage {}
