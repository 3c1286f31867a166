import { ScholarShip } from '../../race/screens/ScholarShip/ScholarShip';

export default ScholarShip;
