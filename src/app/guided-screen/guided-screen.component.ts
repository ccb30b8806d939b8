import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';

import { registerSwiper } from '../shared/swiper-element';
import { loopPosition, SlideMove } from './loop-position';

registerSwiper();

@Component({
  selector: 'app-guided',
  templateUrl: './guided-screen.component.html',
  styleUrls: ['./guided-screen.component.scss'],
  standalone: false,
})
export class GuidedScreenComponent implements AfterViewInit {
  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly pictures = ['walkthrough-3.jpg', 'walkthrough-2.jpg', 'walkthrough-1.jpg', 'walkthrough-4.jpg'].map(
    (name) => 'assets/images/guided-screen/' + name,
  );

  /** Position in the looping sequence after the last change; unset before the first. */
  currentIndex: number | undefined;

  private realIndex = 0;
  private pendingMove: SlideMove | undefined;
  /** A drag is under way or has just moved the slider; its direction is the slider's. */
  private dragged = false;

  constructor(private navCtrl: NavController) {}

  ngAfterViewInit(): void {
    const el = this.slides.nativeElement;
    Object.assign(el, {
      loop: true,
      autoplay: false,
      pagination: { clickable: true },
    });
    el.initialize();
  }

  get lastPicture(): boolean {
    return this.currentIndex === this.pictures.length;
  }

  next(): void {
    this.pendingMove = 'forward';
    // Refused while a loop transition is still running.
    if (!this.slides.nativeElement.swiper?.slideNext()) {
      this.pendingMove = undefined;
    }
  }

  skip(): void {
    this.navigateLogin();
  }

  navigateLogin(): void {
    this.navCtrl.navigateForward('').catch(() => undefined);
  }

  dragStarted(): void {
    this.dragged = true;
  }

  /** Ends a drag that snapped back without changing the picture. */
  settled(): void {
    this.dragged = false;
  }

  slideChanged(): void {
    const swiper = this.slides.nativeElement.swiper;
    if (!swiper) return;
    // Next and drags step one picture; anything else (a bullet) jumps.
    const dragMove: SlideMove = swiper.swipeDirection === 'prev' ? 'backward' : 'forward';
    const move: SlideMove = this.pendingMove ?? (this.dragged ? dragMove : 'jump');
    this.pendingMove = undefined;
    this.dragged = false;
    this.currentIndex = loopPosition(this.realIndex, swiper.realIndex, move, this.pictures.length);
    this.realIndex = swiper.realIndex;
  }
}
