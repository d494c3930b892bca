import { Component } from '@angular/core';

@Component({
  selector: 'app-salavats',
  templateUrl: './salavats.page.html',
  standalone: false,
})
export class SalavatsPage {}
