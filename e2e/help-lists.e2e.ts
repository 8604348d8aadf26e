import { expect, test, type Page } from './test';

import { secondDevice, signInAsAda, signInAsAgency, snapshot, startExternalAcmeRequest, typeAndSend } from './support';

// The requester and the agency at once, each in a browser of their own, on what their lists show.
// #4128 is the one seed whose status a road changes (no other road reads it); the agency's new
// request for Ada is raised here and listed under the agency entity, so Ada's own list keeps its 32.

const total = (page: Page) => page.getByText(/^Track Requests \(\d+\)$/).filter({ visible: true });
const cards = (page: Page) => page.getByTestId('help-request-list').getByTestId(/^help-request-card-/).filter({ visible: true });

/** The count the tab's heading shows, once the service's answer is in (it reads 0 before). */
const countShown = async (page: Page) => {
  await expect(total(page)).not.toHaveText('Track Requests (0)');
  return Number((await total(page).textContent())?.match(/\d+/)?.[0]);
};

/** A chip's counts ("L0-0, L1-0, L2-2"), read from its button. */
const chipCounts = async (page: Page, view: 'Internal' | 'External') =>
  (await page.getByRole('button', { name: new RegExp(`^${view}`) }).textContent())?.match(/L0-\d+, L1-\d+, L2-\d+/)?.[0] ?? '';

interface ListState {
  total: number;
  ids: string[];
  chips: { Internal: string; External: string };
}

/** What the agency's list shows in one view: its count, its cards' ids and both chips. */
const viewState = async (page: Page, view: 'Internal' | 'External'): Promise<ListState> => {
  await page.getByRole('button', { name: new RegExp(`^${view}`) }).click();
  await expect(cards(page).first()).toBeVisible();
  const shown = await countShown(page);
  const ids = await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('help-request-card-', '')));
  return { total: shown, ids, chips: { Internal: await chipCounts(page, 'Internal'), External: await chipCounts(page, 'External') } };
};

/** Reads until two readings agree (the list and its counts come in apart). */
const steady = async <T,>(read: () => Promise<T>): Promise<T> => {
  let last = '';
  let value: T | undefined;
  await expect(async () => {
    value = await read();
    const text = JSON.stringify(value);
    const same = text === last;
    last = text;
    expect(same).toBe(true);
  }).toPass({ timeout: 30_000 });
  return value!;
};

/** Each view's state, the views chosen in turn. */
const settled = (page: Page) => steady(async () => ({ Internal: await viewState(page, 'Internal'), External: await viewState(page, 'External') }));

// The chip in front is drawn in the brand's purple; the web build does not mark it selected.
const SELECTED_BORDER = 'rgb(71, 22, 179)';

const viewInFront = async (page: Page): Promise<'Internal' | 'External'> => {
  const marked = async (view: 'Internal' | 'External') =>
    page
      .getByRole('button', { name: new RegExp(`^${view}`) })
      .evaluate((el, border) => el.getAttribute('aria-selected') === 'true' || getComputedStyle(el).borderTopColor === border, SELECTED_BORDER);
  const [internal, external] = [await marked('Internal'), await marked('External')];
  expect(internal !== external).toBe(true);
  return external ? 'External' : 'Internal';
};

/** The view in front as it stands, nothing pressed: which chip is selected, and what the list shows. */
const inFront = (page: Page) =>
  steady(async () => {
    const view = await viewInFront(page);
    await expect(cards(page).first()).toBeVisible();
    const ids = await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('help-request-card-', '')));
    return { view, total: await countShown(page), ids, chips: { Internal: await chipCounts(page, 'Internal'), External: await chipCounts(page, 'External') } };
  });

/** Raises an External request for Ada Lovelace (Acme's consultant) about her tax in Germany; answers its number. */
const raiseAdaTaxRequest = async (page: Page, text: string) => {
  await startExternalAcmeRequest(page, 'Consultant');
  await page.getByTestId('Ada Lovelace').click();
  await expect(page.getByText('What would you like help with today?')).toBeVisible();
  await page.getByRole('button', { name: 'Tax', exact: true }).click();
  await expect(page.getByText('Which country is it about?')).toBeVisible();
  await page.getByRole('combobox', { name: 'Select Country' }).click();
  await page.getByPlaceholder('Search...').fill('Germany');
  await page.getByText('Germany', { exact: true }).last().click();
  await expect(page.getByText('Please provide more details about your request')).toBeVisible();
  const created = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('createHelpRequestV3'));
  await typeAndSend(page, `${text} ${Date.now()}`);
  const answer = (await (await created).json()) as { data: { createHelpRequestV3: { issueId: string } } };
  return answer.data.createHelpRequestV3.issueId;
};

test.describe('two parties, one list', () => {
  test('a status the agency sets on #4128 shows in Ada’s list when she comes back to it, with no reload', async ({ page, browser }) => {
    await signInAsAda(page);
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    const adaCard = page.getByTestId('help-request-list').getByTestId('help-request-card-4128').filter({ visible: true });
    await expect(adaCard).toContainText('Payment delayed for December');
    // Seeded "Received"; a second run on the same service moves it on from where the first left it.
    const [option, shows, was] = (await adaCard.textContent())?.includes('Input Needed')
      ? ['Completed on customer, open internal', 'Pending Internally', 'Input Needed']
      : ['Pending response from customer', 'Input Needed', 'Received'];

    const agency = await secondDevice(browser);
    await signInAsAgency(agency.page);
    await agency.page.getByRole('button', { name: /^External/ }).click();
    await agency.page.getByRole('button', { name: 'Search requests' }).click();
    await agency.page.getByPlaceholder('Search').fill('4128');
    await agency.page.getByTestId('help-request-card-4128').click();
    await expect(agency.page.getByRole('button', { name: 'Copy issue id' })).toContainText('#4128');
    await agency.page.getByRole('button', { name: 'Update status' }).click();
    await agency.page.getByRole('button', { name: option }).click();
    await expect(agency.page.getByText('Status updated successfully')).toBeVisible();

    // Ada comes back to her lists: the dashboard's cards, then the tab's.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByText('Hey, Ada!')).toBeVisible();
    await expect(page.getByTestId('dashboard-scroll').getByTestId('help-request-card-4128')).toContainText(shows);
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    await expect(adaCard).toContainText(shows);
    await expect(adaCard).not.toContainText(was);
    await adaCard.scrollIntoViewIfNeeded();
    await snapshot(page, 'help-lists-status-seen');
    await agency.context.close();
  });

  test('right after the agency raises an External request for Ada, its list and each view’s chips are what a reload shows', async ({ page }) => {
    await signInAsAgency(page);
    const before = await settled(page);

    // Raised from the Internal view, as the agency lands on it.
    await page.getByRole('button', { name: /^Internal/ }).click();
    await expect(total(page)).toHaveText(`Track Requests (${before.Internal.total})`);
    const issueId = await raiseAdaTaxRequest(page, 'Ada asks about her German tax residence.');
    await expect(page.getByText('Help request created successfully! Redirecting to chat...')).toBeVisible();
    await expect(page.getByTestId('chat-message-list').getByText(`Help request #${issueId} created`)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // What the list shows on the way back belongs to the view its chip says is in front.
    const front = await inFront(page);
    const after = await settled(page);
    const { view, ...shown } = front;
    expect(shown).toEqual(after[view]);
    // The new request is the External view's newest, and in no other view.
    expect(after.External.total).toBe(before.External.total + 1);
    expect(after.External.ids[0]).toBe(issueId);
    expect(after.Internal.total).toBe(before.Internal.total);
    expect(after.Internal.ids).not.toContain(issueId);
    // Each chip counts its own view, whichever view is in front.
    expect(after.Internal.chips).toEqual(after.External.chips);
    await snapshot(page, 'help-lists-agency-after-create');

    await page.reload();
    // A reload may bring another view to the front; what it shows is that view's.
    const reloadedFront = await inFront(page);
    const reloaded = await settled(page);
    const { view: reloadedView, ...reloadedShown } = reloadedFront;
    expect(reloadedShown).toEqual(reloaded[reloadedView]);
    expect(reloaded).toEqual(after);
    await snapshot(page, 'help-lists-agency-reloaded');
  });

  test('the dashboard heading counts the service’s total, as the tab does', async ({ page }) => {
    await signInAsAda(page);
    const heading = page.getByText(/^Help Requests \(\d+\)$/);
    await expect(heading).toBeVisible();
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    const tab = await countShown(page);
    expect(tab).toBeGreaterThan(25);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(heading).toHaveText(`Help Requests (${tab})`);
    await snapshot(page, 'help-lists-dashboard-total');
  });
});
