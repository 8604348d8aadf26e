/*
 * Keeps the open or closed state of the timezone prompt and of its success modal, together with
 * the flow named when the prompt was opened. The two modals are switched independently, so closing
 * one does not open the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SetTimezoneUiFlow = {
  TIMER: 'TIMER',
  TIME_LOG: 'TIME_LOG',
} as const;
export type SetTimezoneUiFlow = (typeof SetTimezoneUiFlow)[keyof typeof SetTimezoneUiFlow];

export interface SetTimezoneState {
  isSetTimezoneModalVisible: boolean;
  isTimezoneSuccessModalVisible: boolean;
  continueFlow?: SetTimezoneUiFlow;
}

export const setTimezoneInitialState: SetTimezoneState = {
  isSetTimezoneModalVisible: false,
  isTimezoneSuccessModalVisible: false,
};

export const setTimezoneSlice = createSlice({
  name: 'setTimezoneSlice',
  initialState: setTimezoneInitialState,
  reducers: {
    showSetTimezoneModalVisible: (state, action: PayloadAction<{ continueFlow?: SetTimezoneUiFlow } | undefined>) => {
      state.isSetTimezoneModalVisible = true;
      // Written on every opening: showing the prompt without a payload clears the flow left by an
      // earlier one.
      state.continueFlow = action.payload?.continueFlow;
    },
    // Leaves continueFlow in place, so it can still be read after the prompt has closed.
    hideSetTimezoneModalVisible: (state) => {
      state.isSetTimezoneModalVisible = false;
    },
    showSetTimezoneSuccessModalVisible: (state) => {
      state.isTimezoneSuccessModalVisible = true;
    },
    hideSetTimezoneSuccessModalVisible: (state) => {
      state.isTimezoneSuccessModalVisible = false;
    },
    // Returning the initial object replaces the whole slice, so continueFlow goes too.
    reset: () => setTimezoneInitialState,
  },
});

export const {
  showSetTimezoneModalVisible,
  hideSetTimezoneModalVisible,
  showSetTimezoneSuccessModalVisible,
  hideSetTimezoneSuccessModalVisible,
  reset,
} = setTimezoneSlice.actions;

export const setTimezoneSelector = (state: { SetTimezoneReducer: SetTimezoneState }): SetTimezoneState =>
  state.SetTimezoneReducer;

export default setTimezoneSlice.reducer;
