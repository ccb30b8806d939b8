import { Directive, ElementRef, HostListener } from '@angular/core';

export const IMG_NOT_FOUND = '/assets/images/img_not_found.png';

/** Swaps a picture that fails to load for the app's "not found" picture, once. */
@Directive({
  selector: 'img[appImgFallback]',
  standalone: false,
})
export class ImgFallbackDirective {
  constructor(private el: ElementRef<HTMLImageElement>) {}

  @HostListener('error')
  onError(): void {
    const img = this.el.nativeElement;
    // If the fallback itself fails, stop there rather than loop.
    if (img.getAttribute('src') !== IMG_NOT_FOUND) {
      img.setAttribute('src', IMG_NOT_FOUND);
    }
  }
}
