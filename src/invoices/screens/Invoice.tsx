import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Invoice as InvoiceSummary } from '@/invoices/components/Invoice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFloatingWidgetStyle, stateSelector } from '@/store/storeSlice';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_FAB_RIGHT, FLOATING_WIDGET_RIGHT } from '@/components/floatingWidget';

export interface InvoiceScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The tab "payments": keeps the timer widget clear of the create button. */
export function Invoice({ navigation, route }: InvoiceScreenProps) {
  const dispatch = useAppDispatch();
  const isAor = useAppSelector((state) => stateSelector(state).isAor);
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setFloatingWidgetStyle({
          right: isAor ? FLOATING_WIDGET_RIGHT : FLOATING_WIDGET_FAB_RIGHT,
          bottom: FLOATING_WIDGET_FAB_BOTTOM,
        }),
      );
    }, [dispatch, isAor]),
  );
  return <InvoiceSummary navigation={navigation} route={route} />;
}
