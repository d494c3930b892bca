import { Component } from '@angular/core';

@Component({
  selector: 'app-activities',
  templateUrl: './activities.page.html',
  standalone: false,
})
export class ActivitiesPage {}
