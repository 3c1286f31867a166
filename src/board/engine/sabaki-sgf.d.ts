// The parts of @sabaki/sgf that the board's SGF reader uses (the package ships no types).
declare module '@sabaki/sgf' {
  export interface SgfNode {
    id: number | null;
    data: Record<string, string[]>;
    parentId: number | null;
    children: SgfNode[];
  }
  export function parse(contents: string, options?: Record<string, unknown>): SgfNode[];
  export function stringify(node: SgfNode | SgfNode[], options?: Record<string, unknown>): string;
}
