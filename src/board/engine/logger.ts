/** Where the engine reports dropped input. Silent until the app installs a sink. */
export type BoardLogger = (message: string) => void;

let sink: BoardLogger = () => {};

export function setBoardLogger(logger: BoardLogger | null): void {
  sink = logger ?? (() => {});
}

export function boardLog(message: string): void {
  try {
    sink(message);
  } catch {
    // A failing sink must not break a move or a parse.
  }
}
