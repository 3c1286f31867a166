import { createExercisePageSlice, exercisePageSelectors } from './exercisePage';

export type { ExercisePageState as QuestionBankInfoState } from './exercisePage';

// Same fields, actions and selectors as the after-class exercise's slice, bound to this one.
const questionBankInfoSlice = createExercisePageSlice('questionBankInfo');

export { questionBankInfoSlice };
export const { updateKhlxInfo, clearKhlxInfo, updateData, updateMake, updateBoradData } =
  questionBankInfoSlice.actions;
export default questionBankInfoSlice.reducer;
export const { selectKhlxInfo, khlxInfoSelector, selectErrBadge, selectKhlxBoardData, selectKhlxMarkData } =
  exercisePageSelectors('questionBankInfo');
