/*
 * A component without state or logic, so its template alone decides what appears.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-appoinment',
  templateUrl: './appoinment.page.html',
  styleUrls: ['./appoinment.page.scss'],
  standalone: false,
})
export class AppoinmentPage {}
