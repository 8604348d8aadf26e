/*
 * Draws the invoice summary as a tab screen and, before that, sets where the floating widget sits
 * from the isAor flag in the store.
 */
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { TabScreenProps } from '@/config/navigationTypes';
import { Invoice as InvoiceSummary } from '@/invoices/components/Invoice';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import {
  FLOATING_WIDGET_FAB_BOTTOM,
  FLOATING_WIDGET_FAB_RIGHT,
  FLOATING_WIDGET_RIGHT,
  useFloatingWidgetOffsets,
} from '@/shared/floatingWidget';

export type InvoiceScreenProps = TabScreenProps<typeof DeeplinkPaths.PAYMENTS>;

/** The tab "payments": keeps the timer widget clear of the create button. */
export function Invoice({ navigation, route }: InvoiceScreenProps) {
  const isAor = useAppSelector((state) => stateSelector(state).isAor);
  // Only the right offset depends on isAor; the bottom one is the same for both kinds of user.
  useFloatingWidgetOffsets({ right: isAor ? FLOATING_WIDGET_RIGHT : FLOATING_WIDGET_FAB_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM });
  return <InvoiceSummary navigation={navigation} route={route} />;
}
