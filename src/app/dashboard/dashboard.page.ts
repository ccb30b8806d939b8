import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonTabs, MenuController } from '@ionic/angular';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit, OnDestroy {
  @ViewChild('tabRef', { static: true }) tabRef!: IonTabs;
  private homeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private menuCtrl: MenuController) {}

  ngOnInit(): void {
    this.homeTimer = setTimeout(() => this.tabRef.select('home1'), 200);
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(true, 'first');
  }

  ngOnDestroy(): void {
    clearTimeout(this.homeTimer);
  }
}
