/*
 * Holds the time-off form's values and errors in a reducer and shares them with the components
 * below the provider. Consumers read `state` and change it by dispatching, while the request's id
 * and the device's time zone travel beside it in the same context value.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import { TimeTrackingTimeOffType } from '@/api/enums/leave';

export interface TimeOffFormInput {
  leavePolicyId: string;
  timeOffType: TimeTrackingTimeOffType;
  dateStart: Date;
  dateEnd: Date;
  reason: string;
  timeStart?: Date;
  timeEnd?: Date;
  supportingDocument?: unknown;
}

export interface TimeOffFormState {
  formInput: TimeOffFormInput;
  errors: Record<string, unknown>;
}

/**
 * The last member admits any string as a type, so the `switch` cannot narrow `payload`, and the
 * reducer has to cast it.
 */
export type TimeOffFormAction =
  | { type: 'SET_FORM_INPUT'; payload: Partial<TimeOffFormInput> }
  | { type: 'SET_ERRORS'; payload: Record<string, unknown> }
  | { type: 'RESET_FORM' }
  | { type: string; payload?: unknown };

// Built once when the form's code loads; every provider and every reset start from it.
const builtAt = new Date();
/**
 * Both dates are the same `Date` object. Replace a date and never change it in place, or the other
 * date and every later reset would move with it.
 */
export const initialTimeOffFormState: TimeOffFormState = {
  formInput: {
    leavePolicyId: '',
    timeOffType: TimeTrackingTimeOffType.FullDay,
    dateStart: builtAt,
    dateEnd: builtAt,
    reason: '',
  },
  errors: {},
};

export const timeOffFormReducer = (state: TimeOffFormState, action: TimeOffFormAction): TimeOffFormState => {
  switch (action.type) {
    case 'SET_FORM_INPUT':
      // A shallow merge: `{ reason: 'Flu' }` changes the reason and keeps the dates. A key present
      // with undefined overwrites the old value.
      return { ...state, formInput: { ...state.formInput, ...(action.payload as Partial<TimeOffFormInput>) } };
    case 'SET_ERRORS':
      // Replaces the whole set, so dispatching `{}` clears the errors.
      return { ...state, errors: action.payload as Record<string, unknown> };
    case 'RESET_FORM':
      return initialTimeOffFormState;
    default:
      // Returning the same object for an unknown type lets React skip the update.
      return state;
  }
};

export interface CreateTimeOffFormContextValue {
  state: TimeOffFormState;
  dispatch: Dispatch<TimeOffFormAction>;
  timeOffId?: string;
  timezone: string;
}

const CreateTimeOffFormContext = createContext<CreateTimeOffFormContextValue | null>(null);

/**
 * 'UTC' stands in when the runtime reports no zone name.
 */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

export function CreateTimeOffFormProvider({ children, timeOffId }: { children: ReactNode; timeOffId?: string }) {
  const [state, dispatch] = useReducer(timeOffFormReducer, initialTimeOffFormState);
  // The value is a new object on each render of the provider, so its consumers render again with
  // it.
  return (
    <CreateTimeOffFormContext.Provider value={{ state, dispatch, timeOffId, timezone: deviceTimeZone() }}>
      {children}
    </CreateTimeOffFormContext.Provider>
  );
}

export const useCreateTimeOffFormContext = (): CreateTimeOffFormContextValue => {
  const context = useContext(CreateTimeOffFormContext);
  if (!context) throw new Error('useCreateTimeOffFormContext must be used within a CreateTimeOffFormProvider');
  return context;
};
