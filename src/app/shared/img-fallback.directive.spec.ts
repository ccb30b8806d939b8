/*
 * Renders an image with the directive inside a small host and fires `error` events by hand, so no
 * picture has to load or fail for real.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IMG_NOT_FOUND, ImgFallbackDirective } from './img-fallback.directive';

@Component({
  template: `<img appImgFallback [src]="src" alt="" />`,
  standalone: false,
})
class HostComponent {
  src = '/pic/missing.png';
}

describe('ImgFallbackDirective', () => {
  it('replaces a failed picture by the fallback, and stops if the fallback fails too', () => {
    TestBed.configureTestingModule({ declarations: [HostComponent, ImgFallbackDirective] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    // The spy still calls through, so the attribute really changes. Two errors give one write,
    // because the second finds the fallback already in `src`.
    const setSrc = vi.spyOn(img, 'setAttribute');

    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(IMG_NOT_FOUND);
    img.dispatchEvent(new Event('error'));
    expect(setSrc).toHaveBeenCalledTimes(1);

    // A new picture bound later gets its own fallback.
    fixture.componentInstance.src = '/pic/other.png';
    // Rebinding overwrites the fallback address, which makes the directive ready to act again.
    fixture.detectChanges();
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(IMG_NOT_FOUND);
  });
});
