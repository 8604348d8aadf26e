/*
 * Walks a real browser through the time-tracking screens: submitted timesheets, saved drafts by
 * month, the empty state, the dates sheet and what floats over the lists. Each test signs in for
 * itself, opens the Time Logs tab and waits for something visible before it acts, so none relies
 * on another's page. Cards are picked by a month label worked out from today's date, while the
 * hours expected on them are fixed by the seeds. The last two tests check layout by measuring
 * boxes and hit points in the page, polling where a scroll or a sheet may still be moving.
 */
import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, signInAsAda, snapshot } from './support';

/**
 * This only clicks, so a caller has to assert something on the tab before reading it. The exact
 * name keeps out longer names that contain these words, and first() is needed because a click on
 * several matches throws.
 */
const openTimeLogsTab = (page: Page) => page.getByRole('button', { name: 'Time Logs', exact: true }).first().click();

const monthOf = (monthsBack: number) => {
  const now = new Date();
  // Day 1 keeps the subtraction inside the wanted month: from 31 March, one month back on day 31
  // would roll over into March again. A negative month moves into the year before, so one month
  // back from January 2025 gives "Dec, 2024".
  const date = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  return `${date.toLocaleString('en-GB', { month: 'short' })}, ${date.getFullYear()}`;
};

// Only last month's and older timesheets are steady here: other files submit this month's drafts.
test('Ada reads her submissions, reminds the approver and opens a timesheet by status', async ({ page }) => {
  await signInAsAda(page);
  await openTimeLogsTab(page);
  await expect(page.getByText('My Submissions', { exact: true })).toBeVisible();
  const current = page.getByLabel('timesheet-card').first();
  await expect(current.getByText(monthOf(0))).toBeVisible();
  await expect(current.getByText('Unapproved', { exact: true })).toBeVisible();

  await current.getByRole('button', { name: 'Send reminder' }).click();
  await expect(page.getByText('Reminder email for approval sent to your manager')).toBeVisible();

  // Counted from zero, this is the second "See All" in page order; a new section with such a
  // button above it would shift the index.
  await page.getByRole('button', { name: 'See All' }).nth(1).click();
  await expect(page.getByText('All Months')).toBeVisible();
  const previous = page.getByLabel('timesheet-card').filter({ hasText: monthOf(1) });
  await expect(previous.getByText('44h 0m')).toBeVisible();
  await expect(previous.getByText('32h 0m', { exact: true })).toBeVisible();
  // Exact is needed here: "4h 0m" is also part of "44h 0m", and a loose match would find both and
  // fail.
  await expect(previous.getByText('4h 0m', { exact: true })).toBeVisible();
  // Only unapproved hours carry a bell.
  await expect(previous.getByRole('button', { name: 'Send reminder' })).toHaveCount(0);
  await expect(page.getByText('Past Months').last()).toBeVisible();
  await snapshot(page, 'time-tracking-timesheets');

  await previous.getByRole('button', { name: 'Rejected hours' }).click();
  await expect(page.getByText('Documentation')).toBeVisible();
  // A count of zero also holds on a page that has not loaded, so the row that should be there is
  // awaited first.
  await expect(page.getByText('Robot arm firmware')).toHaveCount(0);
  // Clearing the chip shows every time log of the timesheet, with no new request.
  await expect(page.getByRole('button', { name: 'Rejected (4h 0m)' })).toBeVisible();
  await page.getByRole('button', { name: 'Close Rejected' }).click();
  await expect(page.getByText('Robot arm firmware').first()).toBeVisible();
  await expect(page.getByText('Code review')).toBeVisible();
  await snapshot(page, 'time-tracking-timesheet-detail');
});

// Dates follow the service's clock: the seeds hold drafts one and two months back and in this month.
test('Ada sees a card per month that holds drafts, this month matching Pending Submissions, and is refused an edit of a closed period', async ({
  page,
}) => {
  await signInAsAda(page);
  await openTimeLogsTab(page);
  const pending = page.getByTestId('pending-submission-card').first();
  await expect(pending).toBeVisible();
  // Read once, without retries, and before "See All" leaves this view; the total is compared with
  // the month's card on the next screen. The anchors accept only a text that is wholly a total,
  // such as "12h 30m".
  const pendingTotal = (await pending.getByText(/^\d+h \d+m$/).first().textContent()) ?? '';
  await pending.getByRole('button', { name: 'See All' }).click();
  await expect(page.getByText('Saved Timelogs')).toBeVisible();

  // This month is read to its end, so its card counts what Pending Submissions counts.
  const current = page.getByLabel('draft-period-card').filter({ hasText: monthOf(0) });
  // Exact, so that a pending total of 4h 0m is not satisfied by a card showing 14h 0m.
  await expect(current.getByText(pendingTotal, { exact: true })).toBeVisible();
  // Each past month its own card and its own total.
  const lastMonth = page.getByLabel('draft-period-card').filter({ hasText: monthOf(1) });
  const older = page.getByLabel('draft-period-card').filter({ hasText: monthOf(2) });
  await expect(lastMonth.getByText('16h 0m')).toBeVisible();
  await expect(older.getByText('4h 0m')).toBeVisible();
  await snapshot(page, 'time-tracking-saved-timelogs');

  await lastMonth.getByText(monthOf(1)).click();
  await expect(page.getByText('Data migration').first()).toBeVisible();
  await expect(page.getByTestId('timelog-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(older).toBeVisible();

  await older.getByText(monthOf(2)).click();
  await expect(page.getByText('Data cleanup')).toBeVisible();
  await expect(page.getByText('Past Months').last()).toBeVisible();
  // With no first(), this click also requires that the month offers a single edit button.
  await page.getByRole('button', { name: 'Edit time log' }).click();
  await page.getByRole('button', { name: 'Save Timelog' }).last().click();
  await expect(page.getByText('Time logs of closed pay periods cannot be changed.')).toBeVisible();
  await snapshot(page, 'time-tracking-closed-period');
});

test('Tomas, with no submissions, sees the empty sections', async ({ page }) => {
  await openSignIn(page);
  await enterCredentials(page, 'twofactor@demo.test', DEMO_PASSWORD);
  // The password alone does not finish this sign-in; the greeting below shows that the code step
  // was passed.
  await page.getByLabel('Code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Hey, Tomas!')).toBeVisible();
  await openTimeLogsTab(page);
  await expect(page.getByText('No Submissions Yet')).toBeVisible();
  await expect(page.getByLabel('timesheet-card')).toHaveCount(0);
});

test('Important Dates opens over the add-time button, and once closed leaves the button to her', async ({ page }) => {
  await signInAsAda(page);
  await openTimeLogsTab(page);
  const fab = page.getByTestId('add-time-fab').first();
  await expect(fab).toBeVisible();
  // Measured once, before the sheet opens, and reused for both checks, so it relies on the button
  // staying in place. The box is null for a hidden element, hence the wait above.
  const box = (await fab.boundingBox())!;
  // What a tap on the middle of the add-time button would land on.
  const tapLandsOnFab = () =>
    page.evaluate(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // An icon inside the button counts as the button; a point outside the viewport hits nothing
      // and gives false.
      return Boolean(hit && document.querySelector('[data-testid="add-time-fab"]')?.contains(hit));
    }, [box.x + box.width / 2, box.y + box.height / 2]);
  // Matches names such as "Monday 3 March 2025". A locator is resolved at each use, so the same
  // one serves while the sheet is open and after it closes.
  const calendar = page.getByRole('button', { name: /^\w+day \d+ \w+ \d{4}$/ });

  await page.getByRole('button', { name: 'Important Dates' }).click();
  await expect(page.getByTestId('important-dates-calendar')).toBeVisible();
  await expect(calendar.first()).toBeVisible();
  await expect.poll(tapLandsOnFab).toBe(false);

  // The dimmed strip above the sheet closes it; closed, its days are no longer offered.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 10, y: 10 } });
  await expect(calendar).toHaveCount(0);
  await expect.poll(tapLandsOnFab).toBe(true);
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes must cross on both axes, and touching edges do not count: one ending at x 10 and one
 * starting at x 10 stay apart.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('on the phone, nothing floats over the last rows of her time lists, and the detail’s chips stand whole', async ({ page }) => {
  await signInAsAda(page);
  await openTimeLogsTab(page);
  const fab = page.getByTestId('add-time-fab').first();
  await expect(fab).toBeVisible();
  // Scrolled to its end, the dashboard's last row sits above the "+".
  const lastRow = page.getByText('Approved Hours').last();
  await expect(lastRow).toBeVisible();
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('time-logs-dashboard').hover();
  await page.mouse.wheel(0, 5000);
  // The wheel call returns before scrolling ends, so both boxes are measured afresh on each poll.
  await expect.poll(async () => overlaps((await lastRow.boundingBox())!, (await fab.boundingBox())!)).toBe(false);
  await snapshot(page, 'time-tracking-dashboard-end');

  await page.getByRole('button', { name: 'Time Off', exact: true }).click();
  const request = page.getByRole('button', { name: 'Request Time Off' });
  await expect(request).toBeVisible();
  const lastLink = page.getByRole('button', { name: 'Holiday Calendars' });
  await page.getByTestId('time-off-tab').hover();
  await page.mouse.wheel(0, 5000);
  await expect.poll(async () => overlaps((await lastLink.boundingBox())!, (await request.boundingBox())!)).toBe(false);
  await snapshot(page, 'time-off-tab-end');

  await page.getByRole('button', { name: 'Time Logs', exact: true }).first().click();
  await expect(page.getByText('My Submissions', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'See All' }).nth(1).click();
  const previous = page.getByLabel('timesheet-card').filter({ hasText: monthOf(1) });
  await previous.getByRole('button', { name: 'Rejected hours' }).click();
  // The bracketed total tells the filter chip from other buttons that say "Approved", whatever its
  // hours.
  const chip = page.getByRole('button', { name: /^Approved \(\d+h \d+m\)$/ });
  await expect(chip).toBeVisible();
  await snapshot(page, 'time-tracking-timesheet-chips');
  // The whole chip shows, border around its text, not a strip cut from it.
  const text = (await chip.getByText(/^Approved/).first().boundingBox())!;
  const drawn = await chip.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The scroller is taken as exactly two levels above the chip; another wrapper between them
    // would make this measure the wrong box.
    const scroller = node.parentElement!.parentElement!.getBoundingClientRect();
    // A chip from 10 to 42 in a scroller from 16 to 60 shows 42 - 16 = 26 of its 32 pixels.
    return { height: box.height, visible: Math.min(box.bottom, scroller.bottom) - Math.max(box.top, scroller.top) };
  });
  expect(drawn.height).toBeGreaterThanOrEqual(text.height + 2);
  // Half a pixel is left for fractional layout: of 32 pixels, 31.5 passes and 26 fails.
  expect(drawn.visible).toBeGreaterThanOrEqual(drawn.height - 0.5);
});
