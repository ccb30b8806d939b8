/*
 * Lists the providers of one sub-service and opens the detail page of the one chosen. Each show
 * passes the query parameters to `load`, which sends a request only when the sub-service differs
 * from the last one requested; the reply then replaces `providersList`. `subcategory_id` has to be
 * set before `getProviderList` builds its path.
 */
import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular';

import { ServiceProvider } from '../../core/booking/service-provider';
import { InvokeServiceService, Outcome, WITH_LOADING } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';
import { loadOnEachShow } from '../../shared/latest-load';

/** The providers who offer one sub-service. */
@Component({
  selector: 'app-service-provider-list',
  templateUrl: './service-provider-list.page.html',
  styleUrls: ['./service-provider-list.page.scss'],
  standalone: false,
})
export class ServiceProviderListPage implements OnInit {
  subcategory_id: string = '';
  providersList: ServiceProvider[] = [];

  /**
   * Undefined before the first show, so the first comparison in `load` always leads to a request,
   * even for an empty id.
   */
  private loadedFor: string | undefined;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      this.subcategory_id = params['subcategory_id'] ?? '';
      // Coming back keeps the list; opened again for another sub-service, it lists that one's providers.
      if (this.subcategory_id === this.loadedFor) return undefined;
      this.loadedFor = this.subcategory_id;
      // Emptied at once, so providers of the former sub-service are not offered during the wait.
      this.providersList = [];
      return this.getProviderList();
    };
    loadOnEachShow(this.route, this.destroyRef, load, (outcome) => {
      // An outcome of another kind leaves the list empty, as `load` set it.
      if (outcome.kind === 'reply') this.providersList = listOf(outcome.reply);
    });
  }

  getProviderList(): Promise<Outcome> {
    const path = 'get_service_providers?subcategory_id=' + encodeURIComponent(this.subcategory_id);
    return this.invoke.exchange(path, undefined, WITH_LOADING);
  }

  providerDetailsPage(provider: ServiceProvider): void {
    this.navCtrl.navigateForward('/dashboard/provider-lists/provider-detail', {
      queryParams: { provider_id: provider.service_id },
    });
  }
}
