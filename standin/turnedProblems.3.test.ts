import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(3);
