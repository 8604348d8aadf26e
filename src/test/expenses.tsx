/*
 * Gives expense tests their records, lookup rows and ways to mount a screen. renderScreen opens a
 * component on a real navigation stack, while renderWithExpenses mounts any element over a cache
 * that already holds the given expenses. expenseListing wraps records as a service answer with
 * pages of 20, so a total of 41 gives 3 pages. The ids in the fixtures refer to one another, so an
 * id changed in one place has to be changed in the others.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpenseOutputDocumentFields } from '@/api/fragments';
import type { ExpenseRecord } from '@/expenses/types';
import { buildProviders, renderWithProviders, type ProviderOptions } from '@/test/render';

/** An expense with every field the app selects, at fixed ids and dates. */
export const buildExpense = (overrides: Partial<ExpenseRecord> = {}): ExpenseRecord => ({
  __typename: 'Expense',
  id: 'exp-1',
  title: 'Taxi to client office',
  notes: null,
  status: 'Submitted',
  statusHistory: [],
  partnerStatus: 'NotSent',
  displayStatus: 'Submitted',
  displayPartnerStatus: 'NotSent',
  currency: 'GBP',
  totalCost: 42.5,
  units: 1,
  unitPrice: 42.5,
  markUpCost: 0,
  spentDate: '2026-01-13T09:00:00.000Z',
  billable: false,
  bearerId: 'le-acme',
  spenderId: 'le-ada',
  receiptId: null,
  autoApproved: false,
  receiptName: 'City Taxi',
  updatedAt: '2026-01-14T09:00:00.000Z',
  submittedAt: '2026-01-14T09:00:00.000Z',
  rejectionDate: null,
  payrollTags: [],
  creatorLegalEntityId: 'le-ada',
  createdAt: '2026-01-13T09:00:00.000Z',
  createdBy: 'user-ada',
  updatedBy: 'user-ada',
  isTaxable: false,
  expenseCategoryId: 'cat-travel',
  projectId: null,
  rejectionReason: null,
  expenseCategory: {
    __typename: 'ExpenseCategory',
    id: 'cat-travel',
    name: 'Travel',
    displayColor: '#5B8DEF',
    label: 'Travel',
    description: null,
    status: 'Active',
    proofOfReceipt: true,
    orgId: 'org-local',
    createdAt: null,
    updatedAt: null,
  },
  bearer: { __typename: 'ExpenseBearer', companyName: 'Acme Robotics Inc.', id: 'le-acme', isAutoDebitEligible: false, type: 'Company', userId: 'user-carlos' },
  spender: { __typename: 'ExpenseSpender', id: 'le-ada', geography: 'GB', firstName: 'Ada', lastName: 'Lovelace', companyName: null },
  expenseReceipt: { __typename: 'ExpenseDocument', type: 'image/jpeg', name: 'taxi-receipt.jpg', path: 'expense-documents/user-ada/seed-taxi/taxi-receipt.jpg' },
  additionalDocuments: [],
  contractId: 'contract-ada-1',
  country: 'GB',
  contract: {
    __typename: 'ExpenseContract',
    id: 'contract-ada-1',
    type: 'ConsultantFixed',
    isAor: false,
    client: 'le-acme',
    clients: [],
    meta: null,
  },
  meta: {
    __typename: 'ExpenseMeta',
    billingCurrency: 'GBP',
    billingAmount: 42.5,
    payrollGroupId: null,
    periodStart: null,
    exchangeRate: 1,
    additionalChargesExchangeRate: 1,
  },
  creatorProfile: null,
  additionalCharges: 0,
  additionalChargesCurrency: 'GBP',
  ...overrides,
});

/**
 * Created once for the module, so the navigator keeps the same component identity across renders.
 * Navigation state lives in the container, which renderScreen mounts anew on each call.
 */
const Stack = createNativeStackNavigator();

/** Where a screen under test navigates to: a page that names itself and shows its params. */
export function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

/** Mounts `component` on a stack above a "start" page, beside the given other routes. */
export const renderScreen = (
  name: string,
  component: ComponentType<any>,
  {
    params,
    others = [],
    startComponent = Landing,
    ...options
  }: ProviderOptions & { params?: object; others?: string[]; startComponent?: ComponentType<any> } = {},
) => {
  // A new ref for each call, so one test's navigation cannot reach another's container. It is also
  // returned, for tests that navigate or read the current route themselves.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // withNavigation is set after the caller's options so that they cannot turn it back on: the
  // container is mounted here, and React Navigation throws when one is nested inside another.
  // Route names must be unique within the navigator, so neither `name` nor `others` may repeat
  // "start" or each other.
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="start">
        <Stack.Screen name="start" component={startComponent} />
        <Stack.Screen name={name} component={component} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  // The screen opens above "start", so going back shows "landed on start".
  act(() => {
    // This has to follow the render, since the ref can navigate only once its container has
    // mounted. Inside act, the resulting state updates are flushed before the test goes on to
    // query the screen.
    navigationRef.navigate(name, params);
  });
  return { ...result, navigationRef };
};


/**
 * The "GB" row matches the country of buildExpense, and its currency code matches that expense's
 * GBP.
 */
export const COUNTRY_ROWS = [
  { __typename: 'Country', _id: 'c-us', region: 'Americas', name: 'United States', countryID: 'US', currencyName: 'US Dollar', currencyCode: 'USD', peopleTab: null, websiteSalaryCalculator: null, platformSalaryCalculator: null, platformCountryExplorer: null, nationality: 'American' },
  { __typename: 'Country', _id: 'c-gb', region: 'Europe', name: 'United Kingdom', countryID: 'GB', currencyName: 'Pound Sterling', currencyCode: 'GBP', peopleTab: null, websiteSalaryCalculator: null, platformSalaryCalculator: null, platformCountryExplorer: null, nationality: 'British' },
  { __typename: 'Country', _id: 'c-de', region: 'Europe', name: 'Germany', countryID: 'DE', currencyName: 'Euro', currencyCode: 'EUR', peopleTab: null, websiteSalaryCalculator: null, platformSalaryCalculator: null, platformCountryExplorer: null, nationality: 'German' },
];

/**
 * "cat-travel" is the category buildExpense uses, so a default expense finds its category in this
 * list.
 */
export const CATEGORY_ROWS = [
  { __typename: 'ExpenseCategory', id: 'cat-travel', name: 'Travel' },
  { __typename: 'ExpenseCategory', id: 'cat-meals', name: 'Meals & Drinks' },
  { __typename: 'ExpenseCategory', id: 'cat-other', name: 'Other' },
];

/** Renders `ui` with these expenses already held in the cache, as a list would leave them. */
export const renderWithExpenses = (ui: ReactElement, expenses: ExpenseRecord[], options: ProviderOptions = {}) => {
  // The providers are built separately from the render because the cache must be filled between
  // the two; the first render then finds the expenses in place.
  const { store, client, Wrapper } = buildProviders(options);
  // Each record is stored under the identity the cache works out from its own fields, so two
  // expenses with the same id merge into one entry. No query result is written, so a listing query
  // still has to be answered by the link. The fragment name is needed when the document defines
  // more than one fragment.
  for (const data of expenses) client.cache.writeFragment({ fragment: ExpenseOutputDocumentFields, fragmentName: 'ExpenseOutputDocumentFields', data });
  return { store, client, ...render(ui, { wrapper: Wrapper }) };
};

/** A listing answer holding `expenses`, with the service's total. */
export const expenseListing = (expenses: (ExpenseRecord | null)[], totalCount = expenses.length) => ({
  expensesOutput: {
    __typename: 'ExpensesOutput',
    pagination: { __typename: 'ExpensePagination', totalCount, totalPages: Math.ceil(totalCount / 20), currentPage: 1, nextPage: null },
    expenses,
  },
});
