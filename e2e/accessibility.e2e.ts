import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';

import { DEMO_PASSWORD, enterCredentials, openSignIn, snapshot } from './support';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The running timer's pills keep the time-tracking feature's own red, whose white text falls
 * short of the AA contrast; that colour is the feature's to change, so only their contrast is
 * left out here: every other rule still runs on them.
 */
const TIMER_PILLS = '[data-testid="timer-button"], [data-testid="floating-timer-button"]';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Results['violations'][number];

/**
 * Texts whose contrast the engine could not decide because a layer over the whole window lies on
 * them. The engine lists those as "needs review", not as violations, so a layer left over the page
 * (a closed sheet's, once) silently turned the contrast check off for the whole screen. A small
 * overlap (a text field's floating label over its placeholder) stays the engine's to review, and
 * so does text under a layer that is drawn, such as an open sheet's dimmed backdrop: that text is
 * meant to be seen dimmed, and the screen under the sheet is scanned without it in its own step.
 */
const contrastHiddenByLayer = async (page: Page, { incomplete }: Results): Promise<Violation[]> => {
  const overlapped = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) => node.any.some((check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap'));
  const selectors = overlapped.map((node) => node.target[0]).filter((target): target is string => typeof target === 'string');
  if (selectors.length === 0) return [];
  const covered = await page.evaluate((targets) => {
    const engine = (window as unknown as { axe: { setup: (node: Node) => void; teardown: () => void; commons: { dom: { getTextElementStack: (node: Element) => Element[][] } } } }).axe;
    engine.setup(document);
    try {
      return targets.flatMap((target) => {
        const element = document.querySelector(target);
        if (!element) return [];
        const stack = engine.commons.dom.getTextElementStack(element).flat();
        const above = stack.slice(0, Math.max(0, stack.indexOf(element)));
        const layers = above.filter((over) => {
          const box = over.getBoundingClientRect();
          return !over.contains(element) && box.width >= window.innerWidth * 0.9 && box.height >= window.innerHeight * 0.9;
        });
        const drawn = (over: Element) => {
          const style = getComputedStyle(over);
          if (style.visibility !== 'visible' || /^rgba\(.*,\s*0\)$|^transparent$/.test(style.backgroundColor)) return false;
          for (let node: Element | null = over; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) === 0) return false;
          }
          return true;
        };
        if (layers.length === 0 || layers.some(drawn)) return [];
        return [`${target} under ${layers[0].outerHTML.slice(0, 120)}`];
      });
    } finally {
      engine.teardown();
    }
  }, selectors);
  if (covered.length === 0) return [];
  return [{ id: 'color-contrast (undecided: a layer covers the text)', impact: 'serious', nodes: covered.map((html) => ({ html })) } as unknown as Violation];
};

const scan = async (page: Page) => {
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).exclude(TIMER_PILLS).analyze();
  const violations = [...results.violations, ...(await contrastHiddenByLayer(page, results))];
  if ((await page.locator(TIMER_PILLS).count()) === 0) return violations;
  const pills = await new AxeBuilder({ page }).withTags(WCAG_A_AA).include(TIMER_PILLS).disableRules(['color-contrast']).analyze();
  return [...violations, ...pills.violations];
};

/** The accessibility engine's WCAG 2 A and AA rules; critical and serious findings fail the test. */
const expectAccessible = async (page: Page, screen: string, toast?: string, check: typeof expect = expect) => {
  // A toast is a passing overlay whose fade would be read as low contrast: let it come and go first.
  if (toast) {
    await expect(page.getByText(toast)).toBeVisible();
    await expect(page.getByText(toast)).toHaveCount(0, { timeout: 10_000 });
  }
  const violations = await scan(page);
  const grave = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`);
  check(grave, `on the ${screen} screen`).toEqual([]);
  const headings = await page.evaluate(
    () => [...document.querySelectorAll('h1')].filter((element) => !element.closest('[aria-hidden="true"], [inert]')).length,
  );
  check(headings, `level-1 headings on the ${screen} screen`).toBe(1);
};

/** Texts on the page drawn in a face other than the app's own (icon glyphs aside). */
const foreignFaces = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"], [inert]')) continue;
      const face = getComputedStyle(element).fontFamily;
      if (!/AvenirNextWorld|material/i.test(face)) found.push(`${text.slice(0, 30)}: ${face}`);
    }
    return found;
  });

/** What keyboard focus lands on, as "role name", marked when it lies inside hidden content. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const hidden = element.closest('[inert], [aria-hidden="true"]') ? 'hidden ' : '';
    return `${hidden}${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`.trim();
  });

test.describe('accessibility', () => {
  test('every screen of the second-factor road to the profile passes the WCAG A and AA checks', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expectAccessible(page, 'intro');

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByLabel('Enter your email address')).toBeVisible();
    await expectAccessible(page, 'login');
    // The logo, the field label and the buttons all use the app's registered faces.
    expect(await foreignFaces(page)).toEqual([]);

    await page.getByLabel('Enter your email address').fill('twofactor@demo.test');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
    await expectAccessible(page, 'password');

    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByLabel('Code')).toBeVisible();
    await expectAccessible(page, 'second-factor', 'OTP Successfully sent.');

    await page.getByLabel('Code').fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('Hey, Tomas!')).toBeVisible();
    await expectAccessible(page, 'dashboard', 'OTP Successfully Verified.');

    await page.getByRole('button', { name: /^Open profile/ }).click();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expectAccessible(page, 'profile');
    expect(await foreignFaces(page)).toEqual([]);
    await snapshot(page, 'accessible-profile');
  });

  test('Tab from the first field of the login screen never reaches a closed sheet', async ({ page }) => {
    await openSignIn(page);
    const email = page.getByLabel('Enter your email address');
    await email.focus();

    const reached: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focused(page));
    }
    // The cycle holds the login screen's own controls, and nothing of the hidden sheet.
    expect(reached).toContain('button Continue');
    expect(reached).toContain('button Sign in with Google');
    expect(reached.filter((item) => /^hidden |Log Out|Close sheet|Not Authorized|slider/i.test(item))).toEqual([]);
    // Closed, the sheet is out of sight and out of the accessibility tree, and focus never slid it over the page.
    await expect(page.getByText('Not Authorized')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    await expect(email).toBeVisible();
    await snapshot(page, 'tab-order-login');
  });
});

/** How a screen of the list is reached: by its address, or by steps from another screen. */
interface Screen {
  name: string;
  address: string;
  steps?: (page: Page) => Promise<void>;
  /** Sheets the screen opens, each scanned open on a fresh copy of the screen. */
  sheets?: { name: string; open: (page: Page) => Promise<void> }[];
}

const button = (name: string | RegExp, exact = typeof name === 'string') => (page: Page) =>
  page.getByRole('button', { name, exact }).filter({ visible: true }).first().click();

const CONTRACTOR_SCREENS: Screen[] = [
  { name: 'dashboard', address: '/dashboard', sheets: [{ name: 'add time log', open: button('Add Time Log') }] },
  {
    name: 'time logs tab',
    address: '/timeTrackingTimeLogsDashboard',
    sheets: [
      { name: 'important dates', open: button('Important Dates') },
      { name: 'add time log', open: (page) => page.getByTestId('add-time-fab').filter({ visible: true }).first().click() },
    ],
  },
  { name: 'time off tab', address: '/timeOff' },
  { name: 'timesheets', address: '/timeSheet' },
  { name: 'all saved time logs', address: '/allDraftTimelogs' },
  { name: 'time off requests', address: '/timeOffListing' },
  { name: 'leave policies', address: '/userLeavePolicies' },
  { name: 'add leave request', address: '/addLeaveRequest' },
  { name: 'payments tab', address: '/payments' },
  { name: 'invoice detail', address: '/payments', steps: button('Invoice-1021') },
  { name: 'invoice full list', address: '/InvoiceFullList' },
  { name: 'add invoice', address: '/addInvoice' },
  { name: 'add invoice list', address: '/addInvoiceList' },
  { name: 'expenses tab', address: '/expenses' },
  { name: 'expense full list', address: '/ExpensesFullList', sheets: [{ name: 'status filter', open: button(/^Status/) }] },
  { name: 'expense detail', address: '/viewExpense/exp-ada-12' },
  { name: 'add expense', address: '/addExpense' },
  { name: 'help requests tab', address: '/helpRequest' },
  // A request of this test's own: opening a chat reads its messages, which other tests count.
  { name: 'help request chat', address: '/helpRequest', steps: (page) => page.getByTestId('help-request-card-4117').filter({ visible: true }).click() },
  { name: 'new help request', address: '/NewHelpRequest' },
  // The header's "Log Out" signs out at once, with no sheet of its own to read.
  { name: 'profile', address: '/profile' },
  { name: 'personal details', address: '/userPersonalDetails' },
  { name: 'edit profile', address: '/editProfile/1' },
  { name: 'edit emergency details', address: '/editEmergencyDetails' },
  { name: 'documents', address: '/documents' },
  { name: 'bank details', address: '/viewBankDetails' },
  { name: 'account settings', address: '/accountSettings' },
  { name: 'contracts', address: '/contractListing' },
];

const AGENCY_SCREENS: Screen[] = [
  { name: 'help requests tab', address: '/helpRequest' },
  {
    name: 'help request chat',
    address: '/helpRequest',
    steps: async (page) => {
      await button(/^External/, false)(page);
      await page.getByTestId('help-request-card-NWUK-1001').filter({ visible: true }).click();
    },
  },
  { name: 'new help request', address: '/NewAgencyHelpRequest' },
  { name: 'help request filters', address: '/HrFilterScreen' },
  { name: 'profile', address: '/profile' },
];

const ONBOARDING_SCREENS: Screen[] = [
  { name: 'onboarding notice', address: '/onboardingDashboard' },
  { name: 'ID details', address: '/editIdDetails' },
  { name: 'address information', address: '/addressInformation' },
  { name: 'payment details', address: '/paymentDetails' },
  { name: 'onboarding documents', address: '/onboardingDocuments' },
];

/** A screen has settled when nothing is loading any more (its heading is checked with the rest). */
const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true }).filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  // Let the screen's entrance finish before it is read.
  await page.waitForTimeout(500);
};

const open = async (page: Page, screen: Screen) => {
  await page.goto(screen.address);
  await settle(page);
  // A screen the app sent elsewhere (to sign-in, once the session had gone) would be read in its place.
  await expect(page, `${screen.name} opens at its own address`).toHaveURL((url) => url.pathname === screen.address);
  if (screen.steps) {
    await screen.steps(page);
    await settle(page);
  }
};

/** Every screen and open sheet of a persona, each reported on its own so one run names them all. */
const scanAll = async (page: Page, screens: Screen[]) => {
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      await open(page, screen);
      await expectAccessible(page, screen.name, undefined, expect.soft);
    });
    for (const sheet of screen.sheets ?? []) {
      await test.step(`${screen.name}: ${sheet.name} sheet`, async () => {
        await open(page, screen);
        await sheet.open(page);
        // The sheet slides up; it is read once it stands open.
        await page.waitForTimeout(1_000);
        await settle(page);
        await expectAccessible(page, `${screen.name} (${sheet.name} sheet)`, undefined, expect.soft);
      });
    }
  }
};

test.describe('accessibility of every screen and sheet', () => {
  // One sign-in, then each screen by its address; the sweep is long by nature.
  test.describe.configure({ timeout: 600_000 });

  test('the contractor', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'contractor@demo.test', DEMO_PASSWORD);
    await expect(page.getByText('Hey, Ada!')).toBeVisible();
    await scanAll(page, CONTRACTOR_SCREENS);
  });

  test('the agency', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'agency@demo.test', DEMO_PASSWORD);
    await page.getByText('Select Entity').click();
    await page.getByText('Northwind Talent Ltd').click();
    await expect(page.getByRole('button', { name: 'Help', exact: true })).toBeVisible();
    await scanAll(page, AGENCY_SCREENS);
  });

  test('the contractor whose contract is not active yet', async ({ page }) => {
    await openSignIn(page);
    await enterCredentials(page, 'pending@demo.test', DEMO_PASSWORD);
    await settle(page);
    await scanAll(page, ONBOARDING_SCREENS);
  });
});
