import { BattleHistory } from '../../lobby/screens/BattleHistory';

export default BattleHistory;
