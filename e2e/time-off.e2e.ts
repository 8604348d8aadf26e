/*
 * Covers the Time Off tab from reading balances to creating and being refused leave, with Ada as
 * the contractor who holds leave and Tomas as the one who holds none. Tests reach the tab through
 * openTimeOffTab and submit requests through the same form. Order matters, because created
 * requests stay on the service: the first two tests expect the starting balance of 12.5 out of 20
 * days, while the later creation test measures counts and balance first and checks only the
 * change. The refusal test takes its year from the service's clock.
 */
import path from 'node:path';

import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, signInAsAda, snapshot } from './support';

/**
 * Needs a signed-in page with the tab bar showing. It returns once the balance heading is visible,
 * but the cards below may still be loading, so callers wait for those themselves.
 */
const openTimeOffTab = async (page: Page) => {
  await page.getByRole('button', { name: 'Time Logs', exact: true }).first().click();
  await page.getByRole('button', { name: 'Time Off', exact: true }).click();
  await expect(page.getByText('Leave Balance', { exact: true })).toBeVisible();
};

test('Ada reads her balances, requests, policies and the holiday calendar', async ({ page }) => {
  await signInAsAda(page);
  await openTimeOffTab(page);

  const balances = page.getByTestId('leave-balances');
  await expect(balances.getByText('Earned - Annual Leave')).toBeVisible();
  await expect(balances.getByText('12.5/20')).toBeVisible();
  await expect(balances.getByText('Unlimited').first()).toBeVisible();
  // This leave is checked by viewport, not visibility, because an element scrolled or clipped out
  // of sight can still count as visible to Playwright. "See All" must bring it into view.
  await expect(balances.getByText('Extra - Volunteering Hours')).not.toBeInViewport();
  await balances.getByRole('button', { name: 'See All' }).click();
  await expect(balances.getByText('Extra - Volunteering Hours')).toBeInViewport();
  await expect(balances.getByText('16/16')).toBeVisible();

  // This month's and last month's requests; the one of two months back stays out.
  await expect(page.getByTestId('time-off-card')).toHaveCount(5);
  await expect(page.getByText('Cancellation In Review')).toBeVisible();
  await expect(page.getByText('0.5 Days')).toBeVisible();
  await snapshot(page, 'time-off-tab');


  await page.getByRole('button', { name: 'Leave Policies' }).click();
  // Groups are picked by the text they contain, so each button and policy line below is looked up
  // inside its own group and not across the whole page.
  const annual = page.getByTestId('leave-policy-group').filter({ hasText: 'Annual Leave' });
  await annual.getByRole('button').click();
  await expect(annual.getByText('20 Days per year, and updated Monthly')).toBeInViewport();
  await expect(annual.getByText('5 Days')).toBeInViewport();
  const volunteering = page.getByTestId('leave-policy-group').filter({ hasText: 'Volunteering Hours' });
  await volunteering.getByRole('button').click();
  await expect(volunteering.getByText('16 Hours per year, and updated Yearly')).toBeInViewport();
  // One group open at a time.
  await expect(annual.getByText('20 Days per year, and updated Monthly')).not.toBeInViewport();
  await snapshot(page, 'time-off-policies');

  await page.getByRole('link', { name: 'tabBar, back' }).click();
  await page.getByRole('button', { name: 'Holiday Calendars' }).click();
  await expect(page.getByText('Acme Robotics UK Holidays')).toBeVisible();
  await expect(page.getByText('Company Day')).toBeVisible();
  await expect(page.getByText('Boxing Day')).toBeVisible();
  await snapshot(page, 'time-off-holidays');
});

test('Ada requests a first half day with a photo, from "+ New" on her requests', async ({ page }) => {
  await signInAsAda(page);
  await openTimeOffTab(page);
  // The balances have a "See All" of their own; the first one in the document is the one that
  // leads to My Requests.
  await page.getByRole('button', { name: 'See All' }).first().click();
  await expect(page.getByText('My Requests')).toBeVisible();
  // The filter chips come before the rows' status chips.
  await page.getByRole('button', { name: 'Rejected', exact: true }).first().click();
  await expect(page.getByTestId('time-off-listing').getByTestId('time-off-card')).toHaveCount(1);

  await page.getByRole('button', { name: '+ New' }).click();
  await expect(page.getByText('Add Leave Request')).toBeVisible();
  // The form is still empty here, so submitting must not report success, and the steps below go on
  // to fill in the same form.
  await page.getByRole('button', { name: 'Submit Time off' }).click();
  await expect(page.getByText('Time off request created successfully')).toHaveCount(0);

  await page.getByRole('button', { name: 'Leave Name' }).click();
  await page.getByRole('button', { name: /Earned - Annual Leave - 12.5 Days available/ }).click();
  await page.getByRole('button', { name: 'Leave Type' }).click();
  // Typing "half" narrows the leave types before "First Half" is chosen; last() settles which
  // search field is meant when several share the placeholder.
  await page.getByPlaceholder('Search leave types...').last().fill('half');
  await page.getByRole('button', { name: 'First Half' }).click();
  await page.getByTestId('field-reason').fill('Dentist appointment');

  await page.getByRole('button', { name: 'Supporting Document' }).click();
  // The wait for the file chooser starts before the click that opens it, so the event cannot slip
  // by. The path is built from this folder, so the directory the tests are run from does not
  // matter.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'cafe-receipt.jpg'));
  await expect(page.getByTestId('field-supportingDocument')).toHaveValue('cafe-receipt.jpg');
  await snapshot(page, 'time-off-request-form');

  // The address alone does not tell one GraphQL operation from another, so the wait also looks for
  // the operation's name in the request body. A request without a body counts as an empty string
  // and does not match.
  const created = page.waitForResponse(
    async (response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('CreateTimeTrackingTimeOff'),
  );
  await page.getByRole('button', { name: 'Submit Time off' }).click();
  const answer = await (await created).json();
  const timeOff = answer.data.createTimeTrackingTimeOff;
  // The service's answer is checked as well as the screen: choosing "First Half" must arrive as a
  // half day of type FirstHalf, and the photo must be stored under Ada's own folder.
  expect(timeOff.status).toBe('Submitted');
  expect(timeOff.timeOffType).toBe('FirstHalf');
  expect(timeOff.isHalfDay).toBe(true);
  expect(timeOff.supportingDocument.path).toMatch(/^time-off-document\/user-ada\//);
  await expect(page.getByText('Time off request created successfully')).toBeVisible();
  await expect(page.getByText('My Requests')).toBeVisible();
});

test('Tomas, without leave, sees the empty Time Off tab', async ({ page }) => {
  await openSignIn(page);
  await enterCredentials(page, 'twofactor@demo.test', DEMO_PASSWORD);
  await page.getByLabel('Code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Hey, Tomas!')).toBeVisible();
  await openTimeOffTab(page);
  await expect(page.getByText('No Leave Requests Yet')).toBeVisible();
  await expect(page.getByText('No Leave Policy Assigned')).toBeVisible();
  await page.getByRole('button', { name: 'Leave Policies' }).click();
  // The same words stood on the tab just left, so last() takes the final match in the document and
  // not an earlier copy.
  await expect(page.getByText('No Leave Policy Assigned').last()).toBeVisible();
  await page.getByRole('link', { name: 'tabBar, back' }).click();
  await page.getByRole('button', { name: 'Holiday Calendars' }).click();
  await expect(page.getByText('No Calendars Found!')).toBeVisible();
});

test('a new request shows at once in My Requests, Recent Requests and the balance, with no reload', async ({ page }) => {
  await signInAsAda(page);
  await openTimeOffTab(page);
  const recent = page.getByTestId('time-off-tab').getByTestId('time-off-card');
  await expect(recent.first()).toBeVisible();
  // count() reads the list at once without waiting, which is why the first card is awaited before
  // it. The same holds for the My Requests count further down.
  const recentBefore = await recent.count();
  // Matches a used-up or decimal balance out of 20, such as "12/20" or "12.5/20", but not "16/16"
  // or "Unlimited".
  const annual = page.getByTestId('leave-balances').getByText(/^\d+(\.\d+)?\/20$/).first();
  // parseFloat stops at the slash, so "12.5/20" gives 12.5.
  const balanceBefore = parseFloat((await annual.textContent()) ?? '');

  await page.getByRole('button', { name: 'See All' }).first().click();
  const mine = page.getByTestId('time-off-listing').getByTestId('time-off-card');
  await expect(mine.first()).toBeVisible();
  const mineBefore = await mine.count();

  await page.getByRole('button', { name: '+ New' }).click();
  await page.getByRole('button', { name: 'Leave Name' }).click();
  await page.getByRole('button', { name: /Earned - Annual Leave - [\d.]+ Days available/ }).click();
  await page.getByRole('button', { name: 'Leave Type' }).click();
  // The first-half request of the test above already holds today's first half.
  await page.getByRole('button', { name: 'Second Half' }).click();
  await page.getByTestId('field-reason').fill('School play');
  await page.getByRole('button', { name: 'Submit Time off' }).click();
  await expect(page.getByText('Time off request created successfully')).toBeVisible();

  await expect(page.getByText('My Requests')).toBeVisible();
  // A locator is looked up afresh at each use, so the one counted before the request now sees the
  // new card too.
  await expect(mine).toHaveCount(mineBefore + 1);
  await page.getByRole('link', { name: 'tabBar, back' }).click();
  await expect(recent).toHaveCount(recentBefore + 1);
  // A half day costs 0.5: a balance of 12.5 becomes 12 and is expected as "12/20", without a
  // trailing ".0", and 12 becomes "11.5/20".
  await expect(page.getByTestId('leave-balances').getByText(`${balanceBefore - 0.5}/20`).first()).toBeVisible();
});

// The service's clock decides which year Ada holds leave for.
const serviceToday = async (page: Page) => {
  // Reads the Date header of the health answer and falls back to this machine's clock if the
  // header is absent. The request does not navigate the page, so it can run before sign-in.
  const port = process.env.LOCAL_SERVICE_PORT ?? '4000';
  const answer = await page.request.get(`http://127.0.0.1:${port}/health`);
  return new Date(answer.headers().date ?? Date.now());
};

test('Ada asks from the Time Off tab for a day of next year and reads why the service refuses it', async ({ page }) => {
  // The header's time is in GMT, so the year is read in UTC; a local year could differ around New
  // Year. If the service is in 2030, the day asked for is 6 January 2031.
  const nextYear = (await serviceToday(page)).getUTCFullYear() + 1;
  await signInAsAda(page);
  await openTimeOffTab(page);
  await page.getByRole('button', { name: 'Request Time Off' }).click();
  await expect(page.getByText('Add Leave Request')).toBeVisible();

  // Each leave says what is left as the balance card does, in its own unit.
  await page.getByRole('button', { name: 'Leave Name' }).click();
  const sheet = page.getByTestId('leave-name-sheet');
  await expect(sheet.getByRole('button', { name: 'Sick - Sick Leave - Unlimited', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Unpaid - Unpaid Leave - Unlimited', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Extra - Volunteering Hours - 16 Hours available', exact: true })).toBeVisible();
  await expect(sheet.getByText(/0 Days available/)).toHaveCount(0);
  await snapshot(page, 'time-off-leave-picker');
  // The number of days is left open because requests made by earlier tests lower it.
  await sheet.getByRole('button', { name: /^Earned - Annual Leave - [\d.]+ Days available$/ }).click();

  await page.getByRole('button', { name: 'Leave Type' }).click();
  await page.getByRole('button', { name: 'Full Day' }).click();
  await page.getByRole('button', { name: 'Pick Date' }).click();
  // A date input takes its value as year-month-day, whatever the display; the form then shows the
  // same day with the day first, so 2031-01-06 reads 06/01/2031.
  await page.locator('input[type="date"]').fill(`${nextYear}-01-06`);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('field-dateRange')).toHaveValue(`06/01/${nextYear}`);
  await page.getByTestId('field-reason').fill('New year trip');
  await page.getByRole('button', { name: 'Submit Time off' }).click();

  const refusal = page.getByText('You do not hold this leave on your contract for that year.');
  await expect(refusal).toBeVisible();
  // Checked after the refusal is on screen, so the outcome is known: the service's own reason must
  // stand in place of the general failure text.
  await expect(page.getByText('Failed to create time off request')).toHaveCount(0);
  await snapshot(page, 'time-off-refused');
  // The form keeps what was typed for another try.
  await expect(page.getByTestId('field-reason')).toHaveValue('New year trip');
});
