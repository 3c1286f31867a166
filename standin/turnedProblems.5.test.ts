import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(5);
