import { testTurnedProblems } from './turnedProblems';

testTurnedProblems(11);
