import { Component } from '@angular/core';

@Component({
  selector: 'app-user-salavats',
  templateUrl: './user-salavats.page.html',
  standalone: false,
})
export class UserSalavatsPage {}
