export { ExerciseList as default } from '../questionLib/screens/ExerciseList';
