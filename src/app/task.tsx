import { Task } from '../my/screens/Task';

export default Task;
