import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonTabs, MenuController } from '@ionic/angular';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('tabRef', { static: true }) tabRef!: IonTabs;
  @ViewChild('tabBar', { read: ElementRef, static: true }) tabBar!: ElementRef<HTMLElement>;
  private homeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private menuCtrl: MenuController) {}

  ngOnInit(): void {
    this.homeTimer = setTimeout(() => this.tabRef.select('home1'), 200);
  }

  /**
   * The tab buttons are links, so Tab reaches them and Enter clicks them. The tab button
   * also selects on the Enter key's release; a second selection would take a tab that has
   * just been brought back with its deeper screen down to its first screen.
   */
  ngAfterViewInit(): void {
    this.tabBar.nativeElement.addEventListener(
      'keyup',
      (event) => {
        if (event.key === 'Enter') event.stopPropagation();
      },
      true,
    );
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(true, 'first');
  }

  ngOnDestroy(): void {
    clearTimeout(this.homeTimer);
  }
}
