/*
 * Loads one filed return by the id in the query parameters and offers its first record to the
 * template. The constructor takes the id, ngOnInit sends the request, and either outcome empties
 * the placeholder list.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { returnDetailPath } from '../../../../core/orders/order-paths';
import type { Id, ReturnRecord } from '../../../../core/orders/order-records';
import { InvokeServiceService } from '../../../../service/invoke-service.service';
import { listOf } from '../../../../service/reply-envelope';

/** One filed return: its dates, status, reason and photos. */
@Component({
  selector: 'app-return-detail',
  templateUrl: './return-detail.component.html',
  styleUrls: ['./return-detail.component.scss'],
  standalone: false,
})
export class ReturnDetailComponent implements OnInit {
  returnId: Id = '';
  /**
   * Undefined until a reply arrives, and still undefined after a failed request.
   */
  returnDetails: ReturnRecord[] | undefined;
  dummy: unknown[] = Array.from({ length: 15 });

  constructor(
    private route: ActivatedRoute,
    private invoke: InvokeServiceService,
    destroyRef: DestroyRef,
  ) {
    // The route replays its current query parameters on subscription, so returnId is set before
    // ngOnInit builds the request path from it.
    this.route.queryParams.pipe(takeUntilDestroyed(destroyRef)).subscribe((params) => {
      this.returnId = params['returnId'] ?? '';
    });
  }

  /**
   * Undefined before the reply and also for an empty list.
   */
  get record(): ReturnRecord | undefined {
    return this.returnDetails?.[0];
  }

  ngOnInit(): void {
    this.getReturnDetails();
  }

  getReturnDetails(): void {
    this.invoke.postMethodShopsWithoutLoading(returnDetailPath(this.returnId)).then(
      (reply) => {
        this.returnDetails = listOf(reply);
        this.dummy = [];
      },
      // The request layer has shown the error toast; nothing shows below the header.
      () => {
        this.dummy = [];
      },
    );
  }
}
