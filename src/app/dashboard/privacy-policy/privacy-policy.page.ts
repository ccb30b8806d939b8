/*
 * Hands the request service and the key 'terms' to InfoTextPage, which supplies the page's
 * behaviour. The class itself adds only its template, styles and that key.
 */
import { Component } from '@angular/core';

import { InfoTextPage } from '../../core/info/info-text-page';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** A text the server keeps, shown as plain text. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends InfoTextPage {
  constructor(invoke: InvokeServiceService) {
    super(invoke, 'terms');
  }
}
