import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(10);
