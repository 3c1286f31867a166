import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GlobalState {
  settingAnchor: string;
  showSetting: boolean;
}

export const globalInitialState: GlobalState = { settingAnchor: 'left', showSetting: false };

const globalStateSlice = createSlice({
  name: 'globalState',
  initialState: globalInitialState,
  reducers: {
    updateAnchor: (state, action: PayloadAction<Partial<GlobalState>>) => {
      Object.assign(state, action.payload);
    },
    updateShowSetting: (state, action: PayloadAction<Partial<GlobalState>>) => {
      Object.assign(state, action.payload);
    },
  },
});

export { globalStateSlice };
export const { updateAnchor, updateShowSetting } = globalStateSlice.actions;
export default globalStateSlice.reducer;

interface S {
  globalState: GlobalState;
}

export const selectAnchor = (s: S) => s.globalState.settingAnchor;
export const selectShowAnchor = (s: S) => s.globalState.showSetting;
