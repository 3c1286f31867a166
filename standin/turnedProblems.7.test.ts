import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(7);
