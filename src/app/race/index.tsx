import { RacePage } from '../../race/screens/RacePage/RacePage';

export default RacePage;
