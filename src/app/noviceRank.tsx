import { NoviceRank } from '../race/screens/NoviceRank/NoviceRank';

export default NoviceRank;
