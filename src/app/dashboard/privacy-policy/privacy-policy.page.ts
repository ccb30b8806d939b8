import { Component, OnInit } from '@angular/core';

import { pageContentOf } from '../../core/info/info-page-content';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** A text the server keeps, shown as plain text. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage implements OnInit {
  pageContent = '';

  constructor(private invoke: InvokeServiceService) {}

  /** Once per screen. */
  ngOnInit(): void {
    this.invoke.postMethodShops('terms').then(
      (reply) => {
        this.pageContent = pageContentOf(reply.data);
      },
      () => undefined,
    );
  }
}
