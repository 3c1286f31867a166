import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(4);
