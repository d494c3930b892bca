import { Component } from '@angular/core';

@Component({
  selector: 'app-user-fatehes',
  templateUrl: './user-fatehes.page.html',
  standalone: false,
})
export class UserFatehesPage {}
