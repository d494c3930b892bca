import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-me',
  templateUrl: './edit-me.page.html',
  standalone: false,
})
export class EditMePage {}
