/*
 * Checks which part of the home page a drag belongs to: the sub-tabs, the carousel or a single
 * script row. The finger tests send touch events through touchSwipe, which needs the touch context
 * set in their describe block, and the last test uses mouseDrag. After swiping, shellStaysHome
 * confirms that the app's own tabs did not move along, and a missing detail page shows that no
 * drag was taken for a tap.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, shot } from './fixtures';
import { mouseDrag, touchSwipe } from './gestures';

async function openHome(page: Page) {
  // The stored login takes the app past the login screens; the first ticket being visible means
  // the page has its content before a gesture starts.
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('home-ticket-0')).toBeVisible();
}

const title = (page: Page, i: number) => page.getByTestId(`home-tabs-title-${i}`);
const selected = (page: Page, i: number) => expect(title(page, i)).toHaveAttribute('aria-selected', 'true');

async function shellStaysHome(page: Page) {
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true, isMobile: true });

  test("a sideways swipe over the sub-tabs turns them, never the app's tabs", async ({ page }) => {
    await openHome(page);
    // Gives the swipes a known start: from 0, two swipes left reach 1 and 2, a third stays at 2,
    // and one to the right goes back to 1.
    await title(page, 0).tap();
    const box = page.getByTestId('home-tabs-box');
    await touchSwipe(page, box, -150);
    await selected(page, 1);
    await expect(page.getByTestId('home-on-sale').locator('[data-testid^="home-drama-row-"]').first()).toBeVisible();
    await shellStaysHome(page);
    await touchSwipe(page, box, -150);
    await selected(page, 2);
    // past the last sub-tab the swipe still belongs to the sub-tabs
    await touchSwipe(page, box, -150);
    await selected(page, 2);
    await shellStaysHome(page);
    await touchSwipe(page, box, 150);
    await selected(page, 1);
    await shellStaysHome(page);
    await shot(page, 'home-swiped');
    await expect(page.getByTestId('drama-detail-page')).toHaveCount(0);
  });

  test("a sideways swipe over the carousel turns its picture, never the app's tabs", async ({ page }) => {
    await openHome(page);
    const carousel = page.getByTestId('home-carousel');
    await expect(carousel.getByTestId('home-carousel-page-0')).toBeVisible();
    await touchSwipe(page, carousel, -150);
    await shellStaysHome(page);
    // the pictures moved on by a page
    const scrolled = () =>
      carousel.evaluate((el) => {
        // The pane is the first div whose content is wider than itself, with a pixel spared for
        // rounding. At a width of 390, a scrollLeft of 390 gives page 1; -1 means no such div was
        // found.
        const pane = [...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1);
        return pane ? Math.round(pane.scrollLeft / pane.clientWidth) : -1;
      });
    await expect.poll(scrolled).toBe(1);
    await touchSwipe(page, carousel, 150);
    await shellStaysHome(page);
    await expect.poll(scrolled).toBe(0);
    await expect(page.getByTestId('drama-detail-page')).toHaveCount(0);
  });
});

// A browser also fires a click when the button is pressed and released on the same element after
// moving, so the rows have to tell a drag from a click themselves.
test('a mouse drag over a script row opens nothing; a click still does', async ({ page }) => {
  await openHome(page);
  await title(page, 1).click();
  const row = page.getByTestId('home-on-sale').locator('[data-testid^="home-drama-row-"]').first();
  await expect(row).toBeVisible();
  // too short to turn the page, too long to be a tap
  await mouseDrag(page, row, 30);
  await mouseDrag(page, row, 0, 30);
  await selected(page, 1);
  // long enough to turn it
  await mouseDrag(page, row, -150);
  await selected(page, 2);
  await shellStaysHome(page);
  await expect(page.getByTestId('drama-detail-page')).toHaveCount(0);
  // on the poster, away from the publisher's link
  await page
    .getByTestId('home-good-comment')
    .locator('[data-testid^="home-drama-row-"]')
    .first()
    .click({ position: { x: 30, y: 30 } });
  await expect(page.getByTestId('drama-detail-page')).toBeVisible();
});
