import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { sameId } from '../../../../core/booking/same-id';
import { firstPackage, ServicePackage, showsSection } from '../../../../core/booking/service-package';
import { ServiceSubcategory } from '../../../../core/booking/service-subcategory';
import { CommonServiceService } from '../../../../service/common-service.service';
import { InvokeServiceService } from '../../../../service/invoke-service.service';

type PackageSegment = 'inclusive' | 'exclusive';

/** A sub-service without providers: its package, and the booking form that books it directly. */
@Component({
  selector: 'app-plumber',
  templateUrl: './plumber.page.html',
  styleUrls: ['./plumber.page.scss'],
  standalone: false,
})
export class PlumberPage implements OnInit, OnDestroy {
  subcategory_id: string = '';
  subCategoryData: ServiceSubcategory | undefined;
  packageData: ServicePackage | undefined;
  inclusive: string | undefined;
  exclusive: string | undefined;
  segmentModel: PackageSegment = 'inclusive';
  /** Nothing is typed on this screen: every booking from it sends "". */
  readonly description = '';

  readonly showsSection = showsSection;

  private subscription?: Subscription;
  /** The sub-service the package on screen was asked for. */
  private loadedFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.queryParams.subscribe((params) => {
      this.subcategory_id = params['subcategory_id'] ?? '';
      // Coming back keeps the package; opened again for another sub-service, it shows that one.
      if (this.subcategory_id === this.loadedFor) return;
      this.loadedFor = this.subcategory_id;
      const chosen = this.common.subserviceData as ServiceSubcategory | undefined;
      this.subCategoryData = chosen && sameId(chosen.subcategory_id, this.subcategory_id) ? chosen : undefined;
      this.packageData = this.inclusive = this.exclusive = undefined;
      this.getServiceDetails();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  get title(): string {
    const name = this.subCategoryData?.subcategory_name;
    return name ? `${name} SERVICES` : 'SERVICES';
  }

  get shownHtml(): string | undefined {
    return this.segmentModel === 'exclusive' ? this.exclusive : this.inclusive;
  }

  getServiceDetails(): void {
    const requested = this.subcategory_id;
    const categoryId = this.subCategoryData?.category_id ?? '';
    const subcategoryId = this.subCategoryData?.subcategory_id ?? requested;
    const path =
      'servicepackages?category_id=' +
      encodeURIComponent(String(categoryId)) +
      '&subcategory_id=' +
      encodeURIComponent(String(subcategoryId));
    this.invoke.postMethodShops(path).then(
      (reply) => {
        // A late reply for the sub-service shown before is dropped.
        if (requested !== this.subcategory_id) return;
        const first = firstPackage(reply);
        if (!first) return;
        this.packageData = first;
        this.inclusive = first.inclusive;
        this.exclusive = first.exclusive;
      },
      () => undefined,
    );
  }

  segmentChanged(value: unknown): void {
    if (value === 'inclusive' || value === 'exclusive') this.segmentModel = value;
  }
}
