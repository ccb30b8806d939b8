/*
 * Shows one text through the InfoTextPage base class, handing it the request service and
 * 'aboutus'; the page itself adds just its template and styles.
 */
import { Component } from '@angular/core';

import { InfoTextPage } from '../../core/info/info-text-page';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** A text the server keeps, shown as plain text. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage extends InfoTextPage {
  constructor(invoke: InvokeServiceService) {
    super(invoke, 'aboutus');
  }
}
