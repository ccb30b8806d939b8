import { AfterViewInit, Component, OnDestroy, ViewChild } from '@angular/core';
import { IonSearchbar, NavController } from '@ionic/angular';

import { InvokeServiceService } from '../../../service/invoke-service.service';
import { listOf } from '../../../service/reply-envelope';

/** A result as the search sends it: a name and the address of one picture. */
export interface SearchResult {
  name?: string;
  images?: string;
  [key: string]: unknown;
}

@Component({
  selector: 'app-search-product',
  templateUrl: './search-product.page.html',
  styleUrls: ['./search-product.page.scss'],
  standalone: false,
})
export class SearchProductPage implements AfterViewInit, OnDestroy {
  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;
  productList: SearchResult[] = [];

  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** Replies can overtake one another; only the answer to the latest text is shown. */
  private latestSearch = 0;
  /** Cancelling clears the box on its way out; that clearing is not a search. */
  private leaving = false;

  constructor(
    private invoke: InvokeServiceService,
    private navCtrl: NavController,
  ) {}

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.searchbar?.setFocus(), 500);
  }

  ionViewWillEnter(): void {
    this.leaving = false;
  }

  /** Left before the box took the focus: it must not pull the focus back from the screen shown now. */
  ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  searchItem(text: string | null | undefined): void {
    if (this.leaving) return;
    this.productList = [];
    const search = ++this.latestSearch;
    this.invoke.searhForHome('search?s=' + encodeURIComponent(text ?? '')).then(
      (reply) => {
        if (search !== this.latestSearch) return;
        this.productList = listOf(reply);
      },
      () => undefined,
    );
  }

  checkBlur(): void {
    this.leaving = true;
    this.navCtrl.back();
  }
}
