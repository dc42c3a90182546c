// The web build binds imports once, when the importing module starts, for every module it cannot
// prove free of side effects. In a loop of modules one of them then starts before another in the
// loop has run, and a value it takes from that one at its start is missing (a component drawn as
// nothing, a call to something undefined). So no module of the build may read, at its start,
// from a module whose own start requires it back; a module required later, from inside a
// function, closes no such loop.
import { parse, type Node } from 'acorn';
import fs from 'node:fs';
import path from 'node:path';

const scripts = path.join(__dirname, '..', 'dist-e2e', '_expo', 'static', 'js', 'web');

interface Module {
  id: number;
  deps: number[];
  factory: Node & { params: { name: string }[]; body: Node };
}

type AnyNode = Node & Record<string, unknown>;

// The opening of each module's code, to tell it by.
const codes = new Map<number, string>();

const isNode = (value: unknown): value is AnyNode =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function children(node: AnyNode): AnyNode[] {
  return Object.values(node).flatMap((value) =>
    Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [],
  );
}

// Every `__d(factory, id, deps)` of the build's scripts.
function modulesOf(code: string): Module[] {
  const found: Module[] = [];
  const visit = (node: AnyNode) => {
    const callee = node.callee as AnyNode | undefined;
    const args = node.arguments as AnyNode[] | undefined;
    if (
      node.type === 'CallExpression' &&
      callee?.name === '__d' &&
      args?.[0]?.type === 'FunctionExpression' &&
      args[2]?.type === 'ArrayExpression'
    ) {
      codes.set(
        args[1].value as number,
        code.slice(node.start, Math.min(node.end, node.start + 160)),
      );
      found.push({
        id: args[1].value as number,
        deps: (args[2].elements as AnyNode[]).map((element) => element.value as number),
        factory: args[0] as unknown as Module['factory'],
      });
      return;
    }
    children(node).forEach(visit);
  };
  visit(parse(code, { ecmaVersion: 'latest' }) as unknown as AnyNode);
  return found;
}

// The modules a module's start requires (its dependency map read outside any function of it).
function requiredAtStart(module: Module): number[] {
  const [, require, importDefault, importAll, , , map] = module.factory.params.map((p) => p.name);
  const requireNames = new Set([require, importDefault, importAll]);
  const read: number[] = [];
  const visit = (node: AnyNode) => {
    if (/Function/.test(node.type)) return;
    const callee = node.callee as AnyNode | undefined;
    const [arg] = (node.arguments as AnyNode[] | undefined) ?? [];
    if (
      node.type === 'CallExpression' &&
      requireNames.has(callee?.name as string) &&
      arg?.type === 'MemberExpression' &&
      (arg.object as AnyNode).name === map
    ) {
      read.push(module.deps[(arg.property as AnyNode).value as number]);
    }
    children(node).forEach(visit);
  };
  visit(module.factory.body as AnyNode);
  return read;
}

it('has no module that reads, at its start, from a module whose start requires it back', () => {
  const atStart = new Map<number, number[]>();
  for (const file of fs.readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    for (const module of modulesOf(fs.readFileSync(path.join(scripts, file), 'utf8'))) {
      atStart.set(module.id, requiredAtStart(module));
    }
  }
  // Whether starting `from` starts `to` on the way, through what each module requires at its start.
  const startsOnTheWay = (from: number, to: number) => {
    const seen = new Set([from]);
    const next = [from];
    while (next.length > 0) {
      for (const dep of atStart.get(next.pop() as number) ?? []) {
        if (dep === to) return true;
        if (!seen.has(dep)) {
          seen.add(dep);
          next.push(dep);
        }
      }
    }
    return false;
  };

  expect(atStart.size).toBeGreaterThan(1000);
  const inLoops = [...atStart]
    .filter(([id, deps]) => deps.some((dep) => startsOnTheWay(dep, id)))
    .map(([id]) => codes.get(id));
  expect(inLoops).toEqual([]);
});
