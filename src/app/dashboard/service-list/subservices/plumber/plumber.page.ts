/*
 * Shows the first package of one sub-service and switches between its two HTML sections. The
 * sub-service record is handed over through the common service, while the id comes from the query
 * parameters; the record is used only when both agree. On each delivery the load step decides
 * whether the id is new, resets the state and sends the request, and the reply handler then fills
 * in the package.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';

import { sameId } from '../../../../core/booking/same-id';
import { firstPackage, ServicePackage, showsSection } from '../../../../core/booking/service-package';
import { ServiceSubcategory } from '../../../../core/booking/service-subcategory';
import { CommonServiceService } from '../../../../service/common-service.service';
import { InvokeServiceService, Outcome, WITH_LOADING } from '../../../../service/invoke-service.service';
import { loadOnEachShow } from '../../../../shared/latest-load';

type PackageSegment = 'inclusive' | 'exclusive';

/** A sub-service without providers: its package, and the booking form that books it directly. */
@Component({
  selector: 'app-plumber',
  templateUrl: './plumber.page.html',
  styleUrls: ['./plumber.page.scss'],
  standalone: false,
})
export class PlumberPage implements OnInit {
  subcategory_id: string = '';
  subCategoryData: ServiceSubcategory | undefined;
  packageData: ServicePackage | undefined;
  inclusive: string | undefined;
  exclusive: string | undefined;
  segmentModel: PackageSegment = 'inclusive';
  /** Nothing is typed on this screen: every booking from it sends "". */
  readonly description = '';

  readonly showsSection = showsSection;

  /** The sub-service the package on screen was asked for. */
  private loadedFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      this.subcategory_id = params['subcategory_id'] ?? '';
      // Coming back keeps the package; opened again for another sub-service, it shows that one.
      if (this.subcategory_id === this.loadedFor) return undefined;
      // Noted before the reply arrives, so a repeated delivery of the same id sends nothing even
      // while the request is pending. It starts undefined, so a first delivery without an id,
      // taken as '', still loads.
      this.loadedFor = this.subcategory_id;
      const chosen = this.common.subserviceData as ServiceSubcategory | undefined;
      // The hand-over may belong to another sub-service: with 401 handed over and 999 in the
      // route, the record is dropped and the title falls back to plain SERVICES.
      this.subCategoryData = chosen && sameId(chosen.subcategory_id, this.subcategory_id) ? chosen : undefined;
      // Cleared before the request, so the previous sub-service's package is not shown under the
      // new title while loading or after a failure.
      this.packageData = this.inclusive = this.exclusive = undefined;
      return this.getServiceDetails();
    };
    // A late reply for the sub-service shown before is dropped.
    loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      // A failed request and a reply without a package end alike: the fields stay cleared.
      const first = outcome.kind === 'reply' ? firstPackage(outcome.reply) : undefined;
      if (!first) return;
      this.packageData = first;
      this.inclusive = first.inclusive;
      this.exclusive = first.exclusive;
    });
  }

  get title(): string {
    const name = this.subCategoryData?.subcategory_name;
    return name ? `${name} SERVICES` : 'SERVICES';
  }

  get shownHtml(): string | undefined {
    return this.segmentModel === 'exclusive' ? this.exclusive : this.inclusive;
  }

  /**
   * Builds the query from the matched record, or from the route's id and an empty category when
   * there is none: 999 gives category_id=&subcategory_id=999. Encoding keeps a character such as &
   * inside its value.
   */
  getServiceDetails(): Promise<Outcome> {
    const categoryId = this.subCategoryData?.category_id ?? '';
    const subcategoryId = this.subCategoryData?.subcategory_id ?? this.subcategory_id;
    const path =
      'servicepackages?category_id=' +
      encodeURIComponent(String(categoryId)) +
      '&subcategory_id=' +
      encodeURIComponent(String(subcategoryId));
    return this.invoke.exchange(path, undefined, WITH_LOADING);
  }

  /**
   * Takes an unknown value and ignores anything but the two section names, so segmentModel never
   * leaves its type.
   */
  segmentChanged(value: unknown): void {
    if (value === 'inclusive' || value === 'exclusive') this.segmentModel = value;
  }
}
