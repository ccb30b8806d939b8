/*
 * Declares a component with an empty class, giving its template no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-return-reason',
  templateUrl: './return-reason.modal.html',
  styleUrls: ['./return-reason.modal.scss'],
  standalone: false,
})
export class ReturnReasonModal {}
