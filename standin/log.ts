/** The stand-in's own log: kept in memory so tests can read it, echoed to stdout when asked. */
export class StandinLog {
  readonly lines: string[] = [];
  constructor(private readonly echo = false) {}

  add(source: string, text: string): void {
    const line = `[${source}] ${text}`;
    this.lines.push(line);
    if (this.echo) console.log(line);
  }

  has(pattern: RegExp | string): boolean {
    return this.lines.some((l) => (typeof pattern === 'string' ? l.includes(pattern) : pattern.test(l)));
  }
}
