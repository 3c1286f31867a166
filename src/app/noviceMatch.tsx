import { NoviceMatch } from '../race/screens/NoviceMatch/NoviceMatch';

export default NoviceMatch;
