export { ErrorBook as default } from '../questionLib/screens/ErrorBook';
