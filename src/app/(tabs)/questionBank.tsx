export { QuestionBankTab as default } from '../../questionLib/screens/QuestionBankTab';
