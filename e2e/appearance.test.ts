/*
 * Checks how screens look once drawn, which a look at the DOM alone would not show: whether form
 * fields have a visible edge and whether a long name stays inside its containers. The first check
 * turns an element's screenshot into pixels and measures their contrast inside the page; the
 * second compares the rectangle of the text with that of its container. Both tests use the `app`
 * and `page` that the suite setup hands over, and each opens its own starting screen. Measurements
 * come after waits for the final text or state, since an early one would describe a screen still
 * changing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appPerSuite, AppSession, expectPath, expectTexts, expectToast, JAYANAGAR, openAt, shown, SIGNED_IN } from './harness';

/**
 * Whether the element, as drawn, has a line across at least 90% of its width
 * that stands out from the white page by 3:1 or more (WCAG's contrast for a
 * field's edge). Read from a screenshot, so any way of drawing it counts.
 */
async function hasVisibleLine(page: Page, element: Locator): Promise<boolean> {
  // Arguments to `page.evaluate` are serialised, so the image crosses into the page as a base64
  // string rather than a Buffer.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    // A data URL does not taint the canvas, so `getImageData` may read the pixels back.
    image.src = 'data:image/png;base64,' + data;
    // Until decoding is done the width and height are not known and there is nothing to draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // No named helpers in here: the page has no copy of the test's own runtime helpers.
    const linear = Array.from({ length: 256 }, (_, v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    for (let y = 0; y < canvas.height; y++) {
      let dark = 0;
      for (let x = 0; x < canvas.width; x++) {
        // The pixels lie row by row in one flat array, four bytes each (red, green, blue, alpha).
        // In an image 300 wide, the pixel at x = 10, y = 2 starts at (2 × 300 + 10) × 4 = 2440.
        const i = (y * canvas.width + x) * 4;
        const luminance = 0.2126 * linear[pixels[i]] + 0.7152 * linear[pixels[i + 1]] + 0.0722 * linear[pixels[i + 2]];
        // White has luminance 1, hence 1 + 0.05 on top. A ratio of 3 needs a luminance of at most
        // 0.30: grey 148 gives about 3.03 and counts, grey 149 gives about 2.995 and does not.
        if (1.05 / (luminance + 0.05) >= 3) dark++;
      }
      // The dark pixels must share a row but need not touch: a field 300 pixels wide needs 270 of
      // them. One such row is enough, so the scan stops there.
      if (dark >= 0.9 * canvas.width) return true;
    }
    return false;
  }, png);
}

/** The box that an element's text takes as drawn, and the box of its container. */
async function textAndContainer(text: Locator, container: Locator) {
  // A range around the contents measures the text itself. The element's own box can stay within
  // its container while the text spills out of it.
  const drawn = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  const box = (await container.boundingBox())!;
  return { drawn, box: { left: box.x, right: box.x + box.width } };
}

/**
 * Looks at the left and right edges only, since wrapped text may grow downwards. Half a pixel of
 * slack allows for fractional layout positions.
 */
async function assertInside(text: Locator, container: Locator, what: string): Promise<void> {
  const { drawn, box } = await textAndContainer(text, container);
  assert.ok(
    drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5,
    `${what}: text from ${drawn.left} to ${drawn.right}, container from ${box.left} to ${box.right}`,
  );
}

describe('what a customer sees', () => {
  let app: AppSession;
  let page: Page;

  appPerSuite({ userDetail: SIGNED_IN, geolocation: JAYANAGAR }, (s) => {
    ({ app, page } = s);
  });

  test('every field of the address form shows its edge, the empty ones too', async () => {
    await openAt(app, '/dashboard/manage-address/add-new-address');
    const form = shown(page, 'app-add-new-address');
    const fields = form.locator('ion-input');
    // Index 4 is the fifth field, so all five components have rendered before any of them is
    // inspected.
    await form.locator('ion-input.hydrated').nth(4).waitFor();
    // The geocoder fills the location; the other four stay empty.
    await page.waitForFunction(
      () => !!(document.querySelector('app-add-new-address ion-input[label="LOCATION"] input') as HTMLInputElement)?.value,
    );
    const labels = await fields.evaluateAll((els) => els.map((el) => el.getAttribute('label')));
    assert.deepEqual(labels, ['NAME', 'LOCATION', 'HOUSE/FLAT NO', 'PINCODE', 'MOBILE NUMBER']);
    for (let i = 0; i < labels.length; i++) {
      await fields.nth(i).scrollIntoViewIfNeeded();
      assert.ok(await hasVisibleLine(page, fields.nth(i)), `${labels[i]} shows where to type`);
    }
  });

  test('a long name with no blank wraps inside the profile header and the side menu', async () => {
    // With no blank or hyphen there is no ordinary place to break the line, so the name fits only
    // if the styles allow a break inside a word.
    const name = 'Venkatasubramanianchandrasekharanarayanaswamy';
    await openAt(app, '/dashboard/profile');
    const profile = shown(page, 'app-profile');
    await expectTexts(profile.locator('.name'), ['Asha Verma']);
    await profile.getByRole('button', { name: 'EDIT DETAILS' }).click();
    const editor = shown(page, 'app-profile-edit');
    await editor.getByRole('textbox', { name: 'Name' }).fill(name);
    await editor.getByRole('button', { name: 'Save Details' }).click();
    await expectToast(page, 'Profile updated successfully');
    await expectPath(page, '/dashboard/profile');

    await expectTexts(profile.locator('.name'), [name]);
    await assertInside(profile.locator('.name'), profile.locator('.profile-head'), 'profile header');
    await assertInside(profile.locator('dd.value-name'), profile.locator('ion-card.info'), 'user information');

    const menu = page.locator('ion-menu');
    await menu.evaluate((m: any) => m.open());
    // The menu slides in; its class tells that it is shown, and positions taken before that would
    // be those of a closed menu.
    await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
    const greeting = menu.locator('.greeting');
    await expectTexts(greeting, [`Hey ${name}`]);
    const panel = menu.locator('ion-content');
    await assertInside(greeting, panel, 'menu greeting');
    // The avatar is measured separately, because a long greeting could stay inside the panel
    // itself and still push its neighbour out.
    const avatar = (await menu.locator('.menu-avatar').boundingBox())!;
    const edge = (await panel.boundingBox())!;
    assert.ok(avatar.x + avatar.width <= edge.x + edge.width + 0.5, 'the avatar stays inside the menu');
    await menu.evaluate((m: any) => m.close());
    await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
  });
});
