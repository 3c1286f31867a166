import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(9);
