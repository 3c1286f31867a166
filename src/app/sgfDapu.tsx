import { SGfDapu } from '../sgf/screens/SgfDapu';

export default SGfDapu;
