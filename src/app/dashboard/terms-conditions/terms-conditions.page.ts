/*
 * Supplies a template and the 'terms' argument to InfoTextPage, the base class from which the
 * screen inherits the rest of its behaviour.
 */
import { Component } from '@angular/core';

import { InfoTextPage } from '../../core/info/info-text-page';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** A text the server keeps, shown as plain text. */
@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrls: ['./terms-conditions.page.scss'],
  standalone: false,
})
export class TermsConditionsPage extends InfoTextPage {
  constructor(invoke: InvokeServiceService) {
    super(invoke, 'terms');
  }
}
