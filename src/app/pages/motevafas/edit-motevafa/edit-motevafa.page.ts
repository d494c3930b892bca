/*
 * Shows a template without any state or logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-motevafa',
  templateUrl: './edit-motevafa.page.html',
  standalone: false,
})
export class EditMotevafaPage {}
