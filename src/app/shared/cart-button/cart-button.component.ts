import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular';

/** The header's cart button; shows the count it is handed and opens the cart. */
@Component({
  selector: 'app-cart-button',
  templateUrl: './cart-button.component.html',
  styleUrls: ['./cart-button.component.scss'],
  standalone: false,
})
export class CartButtonComponent {
  @Input() count: number | string | null | undefined = '';
  /** The home's header uses the outline icon, every other screen the filled one. */
  @Input() outline = false;

  constructor(private navCtrl: NavController) {}

  get hasCount(): boolean {
    return this.count !== '' && this.count !== null && this.count !== undefined;
  }

  /** The name holds the count the badge shows, so what is read is what is seen. */
  get label(): string {
    return this.hasCount ? `Cart, ${this.count} items` : 'Cart';
  }

  openCart(): void {
    this.navCtrl.navigateForward('/dashboard/view-cart');
  }
}
