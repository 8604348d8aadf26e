/*
 * Drives the agency's side of help requests through the browser: opening seeded requests, working
 * in their chats, filtering the lists and raising new requests. Small helpers hold the repeated
 * roads, and the tests sign in themselves and then confirm an action by its toast, its chat or the
 * changed list. Where a test compares a count before and after, it reads the starting number from
 * the page and does not assume one. One test keeps a second signed-in device open to watch a
 * message arrive.
 */
import { expect, test, type Browser, type Page } from './test';

import { secondDevice, signInAsAda, signInAsAgency, snapshot, startExternalAcmeRequest, typeAndSend } from './support';

// Each road works on its own seeded Northwind request.

const openRequest = async (page: Page, issueId: string) => {
  // The search runs on the External list, so the request must be listed there. The header's number
  // is checked last, which proves that the chat now open belongs to the card that was clicked.
  await page.getByRole('button', { name: /^External/ }).click();
  await page.getByRole('button', { name: 'Search requests' }).click();
  await page.getByPlaceholder('Search').fill(issueId);
  const card = page.getByTestId(`help-request-card-${issueId}`);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByRole('button', { name: 'Copy issue id' })).toContainText(`#${issueId}`);
};

/** Picks an entry of a list picker, typing into its search box when it has one. */
const choose = async (page: Page, picker: string, option: string, search = false) => {
  // The exact match matters: a loose "Internal" would also hit the question "Do you want to create
  // an Internal or External". Should the option's text still occur more than once, the match
  // latest in the document is clicked.
  await page.getByRole('combobox', { name: picker }).click();
  if (search) await page.getByPlaceholder('Search...').fill(option);
  await page.getByText(option, { exact: true }).last().click();
};

/**
 * The caller gets the device with Ada signed in and closes its context when done.
 */
const newAdaDevice = async (browser: Browser) => {
  const device = await secondDevice(browser);
  await signInAsAda(device.page);
  return device;
};

/** Raises an Internal payroll request for Initech Labs from the list; answers its number and text. */
const raiseInitechPayrollRequest = async (page: Page, text: string) => {
  // Must start on a list that shows the New button. The questions come one after another, and each
  // is awaited before its answer is given, so no picker is used before its step is there.
  await page.getByRole('button', { name: /New/ }).first().click();
  await expect(page.getByText(/Do you want to create an Internal or External/)).toBeVisible();
  await choose(page, 'Select Ticket Type', 'Internal');
  await expect(page.getByText('Select client with whom you want to initiate Help Request')).toBeVisible();
  await choose(page, 'Select Client', 'Initech Labs', true);
  await expect(page.getByText('Which module is the issue related to?')).toBeVisible();
  await choose(page, 'Select option', 'Payroll', true);
  await expect(page.getByText('Which team should handle this request?')).toBeVisible();
  await page.getByRole('button', { name: 'HR Ops', exact: true }).click();
  await expect(page.getByText('Which country does this concern?')).toBeVisible();
  await choose(page, 'Select Country', 'United Kingdom', true);
  await expect(page.getByText('Please provide more details about your request')).toBeVisible();
  // The wait is set up before the message is sent, since a response that came earlier would be
  // missed. The URL alone cannot tell one GraphQL call from another, so the operation's name is
  // looked for in the request body; a request without a body counts as ''.
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('createHelpRequestV3'),
  );
  // The timestamp makes the text unique, so a later lookup in the chat cannot match a message left
  // by an earlier run.
  const description = `${text} ${Date.now()}`;
  await typeAndSend(page, description);
  // The inner await yields the response, the outer one its parsed body. The number comes from the
  // service's answer, so callers can look for the request without knowing the next free number.
  const answer = (await (await created).json()) as { data: { createHelpRequestV3: { issueId: string } } };
  return { issueId: answer.data.createHelpRequestV3.issueId, description };
};

test.describe('agency help requests', () => {
  test('opens #NWUK-1001 on its client channel and sets "Pending response from customer"', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1001');
    await expect(page.getByText('Created 2 days ago')).toBeVisible();
    await expect(page.getByText('Due in 6 hours')).toBeVisible();
    await page.getByRole('button', { name: 'Update status' }).click();
    await page.getByRole('button', { name: 'Pending response from customer' }).click();
    await expect(page.getByText('Status updated successfully')).toBeVisible();
    await snapshot(page, 'agency-ops-chat-status');
  });

  test('invites Annika Berg to #NWUK-1012', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1012');
    await page.getByRole('button', { name: 'Invite user' }).click();
    await page.getByPlaceholder('Search users...').fill('annika');
    await page.getByRole('button', { name: 'Annika Berg-Payroll' }).click();
    await expect(page.getByText('Member successfully added')).toBeVisible();
    await page.getByRole('button', { name: 'Channel members' }).click();
    // The member list writes the name with spaces around the hyphen, while the search result above
    // has none, so the two texts are not interchangeable.
    await expect(page.getByText('Annika Berg - Payroll').first()).toBeVisible();
  });

  test('talks on the ops channel of #NWUK-1016, apart from the client channel, and lists each channel’s members', async ({ page }) => {
    const text = `Ops only ${Date.now()}`;
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1016');
    await page.getByTestId('tab-OpsChannel').click();
    await typeAndSend(page, text);
    // Seeing the message on the ops channel first proves it was sent; without that, its absence
    // from the client channel would prove nothing.
    await expect(page.getByTestId('chat-message-list').getByText(text)).toBeVisible();
    await page.getByTestId('tab-ClientChannel').click();
    await expect(page.getByTestId('chat-message-list')).toBeVisible();
    // This check retries, so a message still drawn while the tabs change is waited out. It fails
    // if the text stays on the client channel.
    await expect(page.getByText(text)).toBeHidden();
    await page.getByRole('button', { name: 'Channel members' }).click();
    await expect(page.getByText('Agnes Okafor - ', { exact: false }).first()).toBeVisible();
    // The number in the label is the member count, which the pattern leaves open: "Ops (3)"
    // matches, while "HR Ops (3)" does not because of the anchors.
    await page.getByRole('button', { name: /^Ops \(\d+\)$/ }).click();
    await expect(page.getByText('Agnes Okafor - ', { exact: false }).last()).toBeVisible();
    await snapshot(page, 'agency-channel-members-ops');
  });

  test('the ops channel of #4132 shows Morgan’s mention of Agnes as a mention, not as markup', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, '4132');
    await page.getByTestId('tab-OpsChannel').click();
    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText('@Agnes Okafor', { exact: true }).first()).toBeVisible();
    // The raw form of the mention must not appear anywhere in the list. The rendered mention is
    // awaited first, because a list that had not loaded would also hold zero raw ones.
    await expect(list.getByText('@[Agnes Okafor](user-agnes)', { exact: false })).toHaveCount(0);
  });

  test('joins the ops channel of #NWUK-1004 from its tab', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1004');
    await page.getByTestId('tab-OpsChannel').click();
    await page.getByRole('button', { name: 'Join Channel' }).click();
    // The message field is the sign that joining worked: the channel can now be written to.
    await expect(page.getByLabel('Write a message...')).toBeVisible();
  });

  test('sets the priority of #NWUK-1013 and marks its internal SLA completed', async ({ page }) => {
    await signInAsAgency(page);
    await openRequest(page, 'NWUK-1013');
    await page.getByRole('button', { name: 'Manage help request' }).click();
    await page.getByRole('tab', { name: 'Help Request Priority' }).click();
    await page.getByRole('button', { name: 'Urgent', exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Request updated')).toBeVisible();
    // The manager is opened a second time for the SLA, once the toast has confirmed that the
    // priority was saved.
    await page.getByRole('button', { name: 'Manage help request' }).click();
    await page.getByRole('tab', { name: 'SLA' }).click();
    await page.getByText('Mark as Completed', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('SLA updated successfully')).toBeVisible();
  });

  test('the filter screen narrows the external list to Globex Corporation', async ({ page }) => {
    await signInAsAgency(page);
    await page.getByRole('button', { name: /^External/ }).click();
    await expect(page.getByTestId('help-request-card-NWUK-1001')).toBeVisible();
    // The origin chip keeps the open statuses; the client comes on top of them.
    const chip = page.getByRole('button', { name: /^Filter \(\d+\)$/ });
    // The digits are cut out of the label: "Filter (3)" gives 3, and the chip must read "Filter
    // (4)" after one client is added. A label without digits would give NaN and fail that later
    // check.
    const before = Number((await chip.textContent())?.match(/\d+/)?.[0]);
    await chip.click();
    await page.getByRole('tab', { name: 'Clients' }).click();
    await page.getByRole('button', { name: 'Globex Corporation' }).click();
    // The tab counts its own picks, so this confirms the client was selected before the filter is
    // applied.
    await expect(page.getByRole('tab', { name: 'Clients (1)' })).toBeVisible();
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByRole('button', { name: `Filter (${before + 1})` })).toBeVisible();
    // Globex's open external requests under Ltd, and nobody else's.
    const globex = ['NWUK-1020', 'NWUK-1014', 'NWUK-1011', 'NWUK-1008', 'NWUK-1002'];
    const cards = page.getByTestId('help-request-list').getByTestId(/^help-request-card-/);
    // Together the count and the loop fix the list exactly: five cards in all, and each of the
    // five expected numbers among them. The count also retries until the filtered list has
    // replaced the former one.
    await expect(cards).toHaveCount(globex.length);
    for (const issueId of globex) await expect(page.getByTestId(`help-request-card-${issueId}`)).toBeVisible();
    await expect(page.getByTestId('help-request-card-NWUK-1001')).toHaveCount(0);
    await expect(page.getByTestId('help-request-card-4130')).toHaveCount(0);
    await snapshot(page, 'agency-filter-globex');
  });

  test('an Internal request for Initech Labs opens its chat and is listed', async ({ page }) => {
    await signInAsAgency(page);
    await page.getByRole('button', { name: /^Internal/ }).click();
    // The visible filter keeps the locator to the title on show, should the page hold another one
    // that is hidden.
    const counted = page.getByText(/^Track Requests \(\d+\)$/).filter({ visible: true });
    const cards = page.getByTestId('help-request-list').getByTestId(/^help-request-card-/);
    // count() does not wait, so the first card is awaited before the cards are counted below.
    await expect(cards.first()).toBeVisible();
    // Few internal requests: the list holds them all, so the count settles on the cards shown.
    const before = await cards.count();
    // The title's count must agree with the cards before it serves as the starting point for the
    // comparison after the request is raised.
    await expect(counted).toHaveText(`Track Requests (${before})`);
    const { issueId, description } = await raiseInitechPayrollRequest(page, 'Payroll access for the Initech team');
    await expect(page.getByText('Help request created successfully! Redirecting to chat...')).toBeVisible();
    // The chat opens under the new request's title, its number in the chat's first notice.
    await expect(page.getByText('Payroll (United Kingdom)', { exact: true }).filter({ visible: true })).toBeVisible();
    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText(`Help request #${issueId} created`)).toBeVisible();
    await expect(list.getByText(description)).toBeVisible();
    await snapshot(page, 'agency-new-internal-chat');

    await page.getByRole('button', { name: 'Back' }).click();
    // Back on the list, the total has grown by the one request: 4 before gives "Track Requests
    // (5)".
    await expect(counted).toHaveText(`Track Requests (${before + 1})`);
    const card = page.getByTestId(`help-request-card-${issueId}`).filter({ visible: true });
    await expect(card).toContainText('Payroll (United Kingdom)');
    await expect(card).toContainText('Initech Labs');
  });

  test('an Internal request raised while the list shows High priority only opens its chat', async ({ page }) => {
    await signInAsAgency(page);
    // The priority filter is offered on the external view; it stays when the new request turns the view internal.
    await page.getByRole('button', { name: /^External/ }).click();
    const chip = page.getByRole('button', { name: /^Filter \(\d+\)$/ });
    const before = Number((await chip.textContent())?.match(/\d+/)?.[0]);
    await chip.click();
    await page.getByRole('tab', { name: 'Priority' }).click();
    await page.getByRole('button', { name: 'High', exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    // The filter is confirmed as active before the request is raised; otherwise the test could
    // pass on an unfiltered list.
    await expect(page.getByRole('button', { name: `Filter (${before + 1})` })).toBeVisible();

    const { issueId, description } = await raiseInitechPayrollRequest(page, 'Payroll access under a priority filter');
    // The new request is not High, so the list leaves it out; its chat opens all the same.
    await expect(page.getByText('Help request created successfully! Redirecting to chat...')).toBeVisible();
    const list = page.getByTestId('chat-message-list');
    // The number and the unique description together show that the open chat is the new request's
    // and not some other one.
    await expect(list.getByText(`Help request #${issueId} created`)).toBeVisible();
    await expect(list.getByText(description)).toBeVisible();
  });

  // #4131 is Ada's and opened by no other road (the requester's list road counts #4130's unread messages).
  test('Agnes’s message on #4131 reaches Ada’s open chat live, leaving her draft alone', async ({ page, browser }) => {
    // Ada has a page of her own, so both people are signed in at the same time.
    const ada = await newAdaDevice(browser);
    await ada.page.getByRole('button', { name: 'Help', exact: true }).click();
    await ada.page.getByRole('button', { name: 'Search requests' }).click();
    await ada.page.getByPlaceholder('Search').fill('4131');
    await ada.page.getByTestId('help-request-list').getByTestId('help-request-card-4131').click();
    // Her chat is open before Agnes writes, so the message has to arrive in a running chat and
    // cannot simply be loaded with it.
    await expect(ada.page.getByTestId('chat-message-list')).toBeVisible();
    const adaEditor = ada.page.getByLabel('Write a message...');
    await adaEditor.click();
    // The draft is left unsent. Keyboard input goes to whatever holds focus, which is why the
    // second half is typed later without another click: it reaches the draft only if the editor
    // kept its focus.
    await ada.page.keyboard.type('Thanks, I');

    await signInAsAgency(page);
    await openRequest(page, '4131');
    const text = `Agnes here, the new bank details are saved ${Date.now()}`;
    await typeAndSend(page, text);
    await expect(page.getByTestId('chat-message-list').getByText(text)).toBeVisible();

    // Ada's page is neither reloaded nor touched in between, so the text can appear only if the
    // app brings it in by itself, within five seconds.
    await expect(ada.page.getByTestId('chat-message-list').getByText(text)).toBeVisible({ timeout: 5000 });
    // The arriving message takes neither the text nor the focus of Ada's draft.
    await ada.page.keyboard.type(' will check');
    // The whole text is compared, so a lost beginning or a misplaced second half both fail.
    await expect(adaEditor).toHaveText('Thanks, I will check');
    await snapshot(ada.page, 'agency-message-reaches-ada');
    await ada.context.close();
  });

  test('GmbH lists its own requests and no NWUK request', async ({ page }) => {
    await signInAsAgency(page, 'Northwind Talent GmbH');
    await page.getByRole('button', { name: /^External/ }).click();
    // A GmbH card is awaited first; on a list that had not loaded, the zero count below would pass
    // at once.
    await expect(page.getByTestId(/^help-request-card-NWDE-/).first()).toBeVisible();
    await expect(page.getByTestId(/^help-request-card-NWUK-/)).toHaveCount(0);
  });
});

test.describe('agency new request for an employee', () => {
  test('raises an External request for Acme’s Lena Park by email and lands in its chat', async ({ page }) => {
    const description = 'Lena cannot open her payslip for last month.';
    await signInAsAgency(page);
    // Raised from the Internal list, the new External request is still found and opened.
    await startExternalAcmeRequest(page, 'Employee');
    await expect(page.getByTestId('Employee (CID-3307)')).toBeVisible();
    await page.getByTestId('Lena Park').click();
    await expect(page.getByText("What is the employee's issue related to?")).toBeVisible();
    await page.getByRole('button', { name: 'Payroll', exact: true }).click();
    await expect(page.getByText('Which team should handle this request?')).toBeVisible();
    await page.getByRole('button', { name: 'HR Ops', exact: true }).click();
    await expect(page.getByText('Please provide more details about your request')).toBeVisible();
    const editor = page.getByLabel('Write a message...');
    await expect(editor).toBeVisible();
    await editor.click();
    // The text is typed through the keyboard, so focus is checked first; otherwise the keys could
    // land elsewhere. The content is then checked before Send, so a half-typed description is not
    // submitted.
    await expect(editor).toBeFocused();
    await page.keyboard.type(description);
    await expect(editor).toContainText(description);
    await page.getByRole('button', { name: 'Send' }).click();
    // The longer limit covers creating the request as well as opening its chat.
    await expect(page.getByTestId('chat-message-list').getByText(description)).toBeVisible({ timeout: 20_000 });
    // Titled by its client's name, not by the id of the client's contract.
    await expect(page.getByText('Payroll (Acme Robotics Inc.)', { exact: true }).filter({ visible: true })).toBeVisible();
    // Runs after the title is visible, so the absence of a contract id is judged on the opened
    // chat.
    await expect(page.getByText(/\(contract-/)).toHaveCount(0);
    await snapshot(page, 'agency-new-request-employee');
  });
});
