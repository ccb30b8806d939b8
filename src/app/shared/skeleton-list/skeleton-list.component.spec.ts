/*
 * Renders the placeholder list through a small host component and checks its markup both shown and
 * hidden. `render` builds the host, and the `toggle` it returns flips the host's signal and
 * redraws.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';

@Component({
  standalone: false,
  template: `<app-skeleton-list [show]="show()"></app-skeleton-list>`,
})
class HostComponent {
  readonly show = signal(false);
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent] })
class HostModule {}

describe('SkeletonListComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    const root = fixture.nativeElement.querySelector('app-skeleton-list') as HTMLElement;
    // Change detection is run here and not in `render`, so a test calls `toggle` before it looks
    // at the list's children. The app-skeleton-list element itself is static in the host's
    // template and can be looked up earlier.
    const toggle = (show: boolean) => {
      fixture.componentInstance.show.set(show);
      fixture.detectChanges();
    };
    return { root, toggle };
  }

  it('draws fifteen empty rows of a thumbnail and three lines in a busy list while shown, and nothing once hidden', () => {
    const { root, toggle } = render();
    toggle(false);
    expect(root.children.length).toBe(0);

    toggle(true);
    const list = root.querySelector('ul')!;
    expect(root.children.length).toBe(1);
    expect([list.getAttribute('aria-busy'), list.getAttribute('aria-label')]).toEqual(['true', 'Loading']);
    const rows = Array.from(list.children);
    expect(rows.length).toBe(15);
    for (const row of rows) {
      expect(row.tagName).toBe('LI');
      expect(row.textContent!.trim()).toBe('');
      expect(row.querySelector('.skeleton')!.classList).toContain('skeleton-thumb');
      // With the li, the thumbnail and the lines' wrapper these make six elements a row, so the
      // count below comes to 1 + 15 * 6 = 91 with the ul.
      expect(row.querySelectorAll('.skeleton-lines > .skeleton-line').length).toBe(3);
    }
    // Plain elements: no Ionic component to hydrate.
    expect(root.querySelectorAll('*').length).toBe(1 + 15 * 6);
    expect(Array.from(root.querySelectorAll('*')).some((el) => el.tagName.startsWith('ION-'))).toBe(false);

    toggle(false);
    expect(root.children.length).toBe(0);
  });
});
