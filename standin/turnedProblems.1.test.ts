import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(1);
