import { OnlineListTab } from '../../lobby/screens/OnlineListTab/OnlineListTab';

export default OnlineListTab;
