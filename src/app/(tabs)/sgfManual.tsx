import { SgfManual } from '../../sgf/screens/SgfManual';

export default SgfManual;
