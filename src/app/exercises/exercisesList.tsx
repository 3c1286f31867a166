export { LessonExerciseList as default } from '../../questionLib/screens/ExerciseList';
