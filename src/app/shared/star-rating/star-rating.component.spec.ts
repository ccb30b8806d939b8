/*
 * Tests the star rating at two levels: `starFills` as a plain function over a table of values,
 * then the component in a host that uses it as a display, as a two-way bound input and as an
 * `ngModel` control. `render` builds that host afresh for each test, and `icons` reads the drawn
 * stars of one of the three by its id.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { SharedModule } from '../shared.module';
import { starFills } from './star-rating.component';

describe('starFills', () => {
  // Doubling, rounding and halving takes a value to the nearest half: 3.2 goes through 6.4 and 6
  // to 3, while 3.3 goes through 6.6 and 7 to 3.5. A rating above the maximum just fills all five
  // stars.
  it.each<[unknown, string]>([
    [0, 'EEEEE'],
    [3, 'FFFEE'],
    [3.5, 'FFFHE'],
    ['4.5', 'FFFFH'],
    [3.2, 'FFFEE'],
    [3.3, 'FFFHE'],
    [3.8, 'FFFFE'],
    [5, 'FFFFF'],
    [7, 'FFFFF'],
    [undefined, 'EEEEE'],
    ['', 'EEEEE'],
  ])('%j fills %s', (value, pattern) => {
    const letters = starFills(value, 5).map((f) => ({ full: 'F', half: 'H', empty: 'E' })[f]);
    expect(letters.join('')).toBe(pattern);
  });
});

@Component({
  standalone: false,
  template: `
    <app-star-rating id="display" [rate]="shown" readonly="true"></app-star-rating>
    <app-star-rating id="input" [(rate)]="chosen" readonly="false" (rateChange)="changes = changes + 1"></app-star-rating>
    <app-star-rating id="model" [(ngModel)]="modelRate"></app-star-rating>
  `,
})
class HostComponent {
  shown: number | string = 3.5;
  chosen = 0;
  changes = 0;
  modelRate = 2;
}

/**
 * FormsModule serves the host's own `ngModel`, which SharedModule does not pass on.
 */
@NgModule({ imports: [SharedModule, FormsModule], declarations: [HostComponent] })
class HostModule {}

describe('StarRatingComponent', () => {
  const icons = (root: HTMLElement, id: string) =>
    Array.from(root.querySelectorAll(`#${id} ion-icon`)).map((i) => (i as HTMLElement & { name?: string }).name);

  async function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // `ngModel` hands its value to the control in a resolved promise, after the first pass.
    // Without this wait and the second pass the third rating would still show its initial 0
    // instead of 2.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  it('shows a rating with the configured icons and offers nothing to tap', async () => {
    const fixture = await render();
    const root = fixture.nativeElement as HTMLElement;
    expect(icons(root, 'display')).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    expect(root.querySelectorAll('#display button').length).toBe(0);
    expect(root.querySelector('#display [role=img]')?.getAttribute('aria-label')).toBe('3.5 out of 5 stars');
  });

  it('starts an input with no star chosen and takes the tapped star as its value', async () => {
    const fixture = await render();
    const root = fixture.nativeElement as HTMLElement;
    expect(icons(root, 'input')).toEqual(Array(5).fill('star-outline'));
    (root.querySelectorAll('#input button')[3] as HTMLButtonElement).click();
    fixture.detectChanges();
    // The button at index 3 is the fourth star. Its tap emits `rateChange` once, and both the
    // two-way binding and the counter hear that one event.
    expect(fixture.componentInstance.chosen).toBe(4);
    expect(fixture.componentInstance.changes).toBe(1);
    expect(icons(root, 'input')).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
  });

  it('works as a form control', async () => {
    const fixture = await render();
    const root = fixture.nativeElement as HTMLElement;
    expect(icons(root, 'model')).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
    // Here the value travels through the callback that `ngModel` registered, not through a
    // `rateChange` binding.
    (root.querySelectorAll('#model button')[4] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.modelRate).toBe(5);
  });
});
