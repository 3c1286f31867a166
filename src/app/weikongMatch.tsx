import { WeiKongMatch } from '../race/screens/WeiKongMatch/WeiKongMatch';

export default WeiKongMatch;
