import { AiEntryTab } from '../../room/screens/AiChallenge/AiEntryTab';

export default AiEntryTab;
