export { NewResult as default } from '../../exercises/screens/NewResult';
