export { TkdqExercise as default } from '../../questionLib/screens/TkdqExercise';
