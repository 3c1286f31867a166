export { PractiseBoard as default } from '../questionLib/screens/PractiseBoard';
