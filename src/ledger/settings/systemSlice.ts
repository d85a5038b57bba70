import { createSlice } from '@reduxjs/toolkit';

/** Run-time flags of one run; never saved. */
export interface SystemState {
  currentDateISO: string;
  navBarHeight: number;
  unlocked: boolean;
}

export const systemSlice = createSlice({
  name: 'system',
  // Lazy, so the recorded time is that of each store's creation, not of this module's loading.
  initialState: (): SystemState => ({
    currentDateISO: new Date().toISOString(),
    navBarHeight: 0,
    unlocked: false,
  }),
  reducers: {
    refreshCurrentDate: {
      reducer: (state, action: { payload: string }) => {
        state.currentDateISO = action.payload;
      },
      // The clock is read when the action is made, which keeps the reducer pure.
      prepare: () => ({ payload: new Date().toISOString() }),
    },
    unlock: (state) => {
      state.unlocked = true;
    },
    lock: (state) => {
      state.unlocked = false;
    },
  },
});

export const { refreshCurrentDate, unlock, lock } = systemSlice.actions;
