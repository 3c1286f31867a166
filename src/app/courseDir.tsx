export { CourseDir as default } from '../exercises/screens/CourseDir';
