import { Directive, OnInit } from '@angular/core';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { pageContentOf } from './info-page-content';

/** A screen of a text the server keeps (`terms`, `aboutus`), loaded once and shown as plain text. */
@Directive()
export abstract class InfoTextPage implements OnInit {
  pageContent = '';

  protected constructor(
    private readonly invoke: InvokeServiceService,
    private readonly endpoint: string,
  ) {}

  /** Once per screen. */
  ngOnInit(): void {
    this.invoke.postMethodShops(this.endpoint).then(
      (reply) => {
        this.pageContent = pageContentOf(reply.data);
      },
      () => undefined,
    );
  }
}
