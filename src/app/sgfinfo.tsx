import { SGFInfo } from '../sgf/screens/SGFInfo';

export default SGFInfo;
