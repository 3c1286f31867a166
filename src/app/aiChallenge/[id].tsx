export { AiChallenge as default } from '../../room/screens/AiChallenge';
