import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(6);
