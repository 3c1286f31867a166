import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(2);
