import { MySgfList } from '../sgf/screens/MySgfList';

export default MySgfList;
