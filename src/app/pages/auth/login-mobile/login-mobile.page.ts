import { Component } from '@angular/core';

@Component({
  selector: 'app-login-mobile',
  templateUrl: './login-mobile.page.html',
  standalone: false,
})
export class LoginMobilePage {}
