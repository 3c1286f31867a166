import { LastWeekPage } from '../../race/screens/LastWeekPage/LastWeekPage';

export default LastWeekPage;
