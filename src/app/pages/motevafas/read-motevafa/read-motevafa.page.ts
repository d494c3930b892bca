import { Component } from '@angular/core';

@Component({
  selector: 'app-read-motevafa',
  templateUrl: './read-motevafa.page.html',
  standalone: false,
})
export class ReadMotevafaPage {}
