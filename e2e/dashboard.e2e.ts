/*
 * Signs in as Ada and checks her dashboard against fixed seed figures, then plays the first guide
 * video. Both tests go through `signInAsAda` and then read the page: the first compares texts and
 * counts inside three test-id regions, the second measures the player on screen. Neither fills in
 * a form or saves a record, so the figures hold as long as the seeds do.
 */
import { expect, test } from './test';

import { signInAsAda, snapshot } from './support';

// Ada's seeds; the other features' browser tests change them only after this file has run.
test.describe('dashboard', () => {
  test("Ada's things to do, upcoming payments and payment history", async ({ page }) => {
    await signInAsAda(page);

    const todo = page.getByTestId('dashboard-things-todo');
    // The heading is the sum of the rows checked below: 5 + 1 + 1 + 2 + 1 + 5 + 1 = 16. A seed
    // that changes one row has to change this total too.
    await expect(todo.getByText('Things to do (16)')).toBeVisible();
    for (const task of [
      '5 invoices generated',
      '1 invoice rejected',
      '1 invoice pending approval',
      '2 expenses pending approval',
      '1 expense rejected',
      '5 timelogs due for submission',
      '1 timelog pending approval',
    ]) {
      // Without `exact` the text would match as a substring, so "5 timelogs due for submission"
      // would also be found inside "15 timelogs due for submission".
      await expect(todo.getByText(task, { exact: true })).toHaveCount(1);
    }

    const upcoming = page.getByTestId('upcoming-payments');
    await upcoming.scrollIntoViewIfNeeded();
    await expect(upcoming.getByText('9 Upcoming Payments')).toBeVisible();
    await expect(upcoming.getByText('Acme Robotics Inc.')).toBeVisible();
    await expect(upcoming.getByText('+GBP 4,800.00')).toBeVisible();
    // The calendar date moves with the day of the run, so the pattern fixes its shape and the
    // distance in days.
    await expect(upcoming.getByText(/^[A-Z][a-z]{2} \d{2} \(3 days\)$/)).toBeVisible();
    await expect(upcoming.getByText('+GBP 4,200.00')).toBeVisible();
    await expect(upcoming.getByText(/^[A-Z][a-z]{2} \d{2} \(-2 days\)$/)).toBeVisible();
    await expect(upcoming.getByText('+GBP 2,685.00')).toBeVisible();
    // More than one row can carry a date with a year, and a strict locator fails on several
    // matches, hence `first()`.
    await expect(upcoming.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/).first()).toBeVisible();
    await expect(upcoming.getByText('+KWD 157.50')).toBeVisible();
    await expect(upcoming.getByText('+GBP 0.00').first()).toBeVisible();

    const history = page.getByTestId('payment-history');
    await history.scrollIntoViewIfNeeded();
    await expect(history.getByText('Payment History')).toBeVisible();
    await expect(history.getByText('Last 6 Months')).toBeVisible();
    await expect(history.getByTestId(/^graph-bar-/)).toHaveCount(6);
    await expect(history.getByText('$0', { exact: true })).toBeVisible();
    await snapshot(page, 'dashboard');
  });

  test('the first guide opens under its title and plays', async ({ page }) => {
    await signInAsAda(page);
    const guide = page.getByRole('button', { name: 'Create and Raise Invoices in Minutes' });
    await guide.scrollIntoViewIfNeeded();
    await expect(page.getByText('Send professional invoices fast\u2014get paid without the wait')).toBeVisible();
    await guide.click();

    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // The player screen lies over the dashboard: its title is the last one, under the video.
    const title = page.getByText('Create and Raise Invoices in Minutes').last();
    await expect(title).toBeVisible();
    const [videoBox, titleBox] = [await video.boundingBox(), await title.boundingBox()];
    // The title must start at or below the video's bottom edge; the one pixel allows for
    // fractional layout positions.
    expect(titleBox!.y).toBeGreaterThanOrEqual(videoBox!.y + videoBox!.height - 1);
    await expect(video).toHaveJSProperty('loop', false);
    // Playback starts some time after the element appears, so the position is polled until it has
    // really moved.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.2);
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toMatch(/\/media\/guide-invoice\.mp4$/);
    await snapshot(page, 'dashboard-video');
  });
});
