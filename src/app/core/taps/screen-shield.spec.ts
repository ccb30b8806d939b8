import { ScreenShield } from './screen-shield';

describe('ScreenShield', () => {
  afterEach(() => document.body.replaceChildren());

  it('covers the app root below its overlays until every raise is lowered, each once', () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    const shield = new ScreenShield();
    const lowerFirst = shield.raise();
    const lowerSecond = shield.raise();
    const layers = () => app.querySelectorAll('.screen-shield');
    expect(layers()).toHaveLength(1);
    expect((layers()[0] as HTMLElement).style.zIndex).toBe('19999');
    expect(layers()[0].getAttribute('aria-hidden')).toBe('true');
    lowerFirst();
    lowerFirst();
    expect(layers()).toHaveLength(1);
    lowerSecond();
    expect(layers()).toHaveLength(0);
    expect(shield.isRaised).toBe(false);
  });
});
