import { SGfDapu } from '../sgf/screens/SgfDapu/SgfDapu';

export default SGfDapu;
