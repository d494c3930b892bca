import { Component } from '@angular/core';

@Component({
  selector: 'app-login-mobile-verify',
  templateUrl: './login-mobile-verify.page.html',
  standalone: false,
})
export class LoginMobileVerifyPage {}
