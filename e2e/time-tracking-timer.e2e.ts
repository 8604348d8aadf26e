import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, signInAsAda, snapshot } from './support';

const openTimeLogsTab = (page: Page) => page.getByRole('button', { name: 'Time Logs', exact: true }).first().click();

/** The home card offers "Start Live Timer" before the day's first log and "+ New" after it. */
const openStartTimerSheet = async (page: Page) => {
  // Other cards have a "+ New" of their own: take the timer card's.
  // The card switches from one to the other when its logs arrive; either opens the sheet.
  const card = page.getByTestId('dashboard-time-tracker');
  await card.getByRole('button', { name: /^(\+ New|Start Live Timer)$/ }).first().click();
  await expect(page.getByText('Track Time', { exact: true }).last()).toBeVisible();
};

const startTimer = async (page: Page, task: string) => {
  await openStartTimerSheet(page);
  await expect(page.getByText('Acme Robotics Inc.').first()).toBeVisible();
  await page.getByTestId('start-timer-task').fill(task);
  await page.getByRole('button', { name: 'Start Live Timer' }).last().click();
  await expect(page.getByText('Created successfully')).toBeVisible();
  await expect(page.getByTestId('floating-timer-button')).toBeVisible();
};

// Ada's tests change her own records in turn: a timer started and deleted leaves her day empty
// for the log added by hand, which in turn is what the next timer joins on the home card.
test.describe.serial('the live timer and time logs of a contractor', () => {
  test('starts a timer on the home card, sees it float over the Time Logs tab and deletes it in its first minute', async ({
    page,
  }) => {
    await signInAsAda(page);
    await startTimer(page, 'Robot arm tuning');
    await expect(page.getByText('Live', { exact: true }).first()).toBeVisible();

    // The pulse is the browser's own animation: over a second of running time no script
    // rewrites a style on the timer's card, and only the tick's text changes.
    const pulse = page.getByTestId('live-pulse').first();
    await expect.poll(() => pulse.evaluate((node) => getComputedStyle(node).animationName)).not.toBe('none');
    const styleWrites = await page.getByTestId('dashboard-time-tracker').evaluate(
      (card) =>
        new Promise<number>((resolve) => {
          let writes = 0;
          const observer = new MutationObserver((records) => (writes += records.length));
          observer.observe(card, { attributes: true, attributeFilter: ['style'], subtree: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(writes);
          }, 1000);
        }),
    );
    expect(styleWrites).toBe(0);

    await openTimeLogsTab(page);
    await expect(page.getByText('Pending Submissions', { exact: true })).toBeVisible();
    // The home tab is out of sight: its pulse stops.
    await expect.poll(() => pulse.evaluate((node) => getComputedStyle(node).animationName)).toBe('none');
    const widget = page.getByTestId('floating-timer-button');
    await expect(widget).toBeVisible();
    await snapshot(page, 'time-tracking-widget-on-time-logs');

    // The widget has a confirmation of its own, drawn over every route.
    await widget.click();
    await expect(page.getByText('Delete Timelog').last()).toBeInViewport();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(page.getByText('Time log deleted successfully')).toBeVisible();
    await expect(widget).toHaveCount(0);
  });

  test('adds a log by hand, sees the pending hours grow and submits them', async ({ page }) => {
    await signInAsAda(page);
    await openTimeLogsTab(page);
    const pending = page.getByTestId('pending-submission-card');
    await expect(pending.getByText('Acme Robotics Inc.')).toBeVisible();
    await expect(pending.getByText('26h 15m')).toBeVisible();
    await expect(pending.getByText('Overtime Hours')).toBeVisible();
    await expect(page.getByTestId('pending-submissions-badge')).toBeVisible();

    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Add Time Log' }).click();
    // Each tab hosts its own sheet; the home tab's comes first.
    await page.getByTestId('timelog-task').first().fill('Design review');
    await expect(page.getByText('0h 15m').first()).toBeVisible();
    await page.getByRole('button', { name: 'Save Timelog' }).first().click();
    await expect(page.getByText('Created successfully')).toBeVisible();

    await openTimeLogsTab(page);
    await expect(pending.getByText('26h 30m')).toBeVisible();
    await snapshot(page, 'time-tracking-pending-grown');
    await pending.getByRole('button', { name: 'Submit for Approval' }).click();
    await expect(page.getByText('Time logs submitted successfully')).toBeVisible();
    await expect(page.getByText('No Pending Submissions Yet')).toBeVisible();
    await expect(page.getByTestId('pending-submissions-badge')).toHaveCount(0);
  });

  test('starts a timer, lets the clock pass a minute and stops it', async ({ page }) => {
    await page.clock.install();
    await signInAsAda(page);
    await startTimer(page, 'Firmware review');

    await page.clock.fastForward(65_000);
    const widget = page.getByTestId('floating-timer-button');
    await expect(widget).toContainText(/00:01:0\d/);
    await widget.click();
    // The start's toast may still be up beside the stop's.
    await expect(page.getByText('Created successfully').last()).toBeVisible();
    await expect(widget).toHaveCount(0);
    await expect(page.getByText('Delete Timelog').last()).not.toBeInViewport();
  });
});

test('a running timer counts from its start on the service and stops', async ({ page }) => {
  await openSignIn(page);
  await enterCredentials(page, 'twofactor@demo.test', DEMO_PASSWORD);
  await page.getByLabel('Code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Hey, Tomas!')).toBeVisible();

  const widget = page.getByTestId('floating-timer-button');
  await expect(widget).toBeVisible();
  const shown = (await widget.innerText()).trim();
  const [hours, minutes] = shown.split(':').map(Number);
  expect(hours * 60 + minutes).toBeGreaterThanOrEqual(95);
  await expect(page.getByText('Data pipeline review')).toBeVisible();
  await snapshot(page, 'time-tracking-tomas-running');

  await widget.click();
  await expect(page.getByText('Created successfully')).toBeVisible();
  await expect(widget).toHaveCount(0);
});
