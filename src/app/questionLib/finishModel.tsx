export { FinishModelRoute as default } from '../../questionLib/components/FinishModel';
