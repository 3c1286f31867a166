import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(8);
