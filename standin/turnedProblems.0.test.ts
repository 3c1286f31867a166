import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(0);
