// The rules of Go over one board: the class lives in `rules.ts`, beside the searches each move calls.
export { Go, type GoSnapshot } from './rules';
