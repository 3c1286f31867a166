import { NoviceWarTab } from '../../race/screens/NoviceWarTab/NoviceWarTab';

export default NoviceWarTab;
