import { ProblemBoardBase, questionBankBinding, type ProblemBoardComponentProps } from './ProblemBoard';

/** The question-bank exercise's board: the same board on the `questionBankInfo` page state. */
export function QuestionBankProblemBoard(props: ProblemBoardComponentProps) {
  return <ProblemBoardBase binding={questionBankBinding} {...props} />;
}
