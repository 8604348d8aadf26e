import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What the dashboard hands every card: the tab's navigation and route. */
export interface DashboardCardNavigationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A guide video of the quick-start carousel. */
export interface GuideVideo {
  title: string;
  description: string;
  thumbnail: 'invoice' | 'expense' | 'timelog';
  videoUrl: string;
}

/** A due invoice as the upcoming-payments card lists it. */
export interface PaymentLine {
  amount: string;
  dueDate: string;
  currency: string;
}

