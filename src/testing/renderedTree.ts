import { screen } from './library';

import { LABEL_PROP } from './labels';

export type JsonNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };


/** Every rendered host element of the current screen, in drawing order. */
export function elementsInOrder(): JsonNode[] {
  const nodes: JsonNode[] = [];
  const visit = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    nodes.push(node as JsonNode);
    (node as JsonNode).children?.forEach(visit);
  };
  visit(screen.toJSON());
  return nodes;
}

/** The automation labels of the current screen, top to bottom. */
export function labelsInOrder(): string[] {
  return elementsInOrder().flatMap(({ props }) => {
    const label = props[LABEL_PROP];
    return typeof label === 'string' ? [label] : [];
  });
}

type Instance = ReturnType<typeof screen.getByText>;

type HostElement = Omit<Instance, 'type'> & { type: string };

/** The host elements (what the platform draws) under `root` that satisfy `test`. */
export function hostElements(test: (node: HostElement) => boolean, root: Instance = screen.UNSAFE_root): Instance[] {
  return root.findAll((node) => typeof node.type === 'string' && test(node as HostElement));
}

const isHost = (node: Instance) => typeof node.type === 'string';

/** The nearest host element above `node`: the test renderer's tree also holds the components between them. */
export function hostParent(node: Instance | null | undefined): Instance | null {
  let parent = node?.parent ?? null;
  while (parent !== null && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The host elements and texts directly below `node`, looking through the components between them. */
export function hostChildren(node: Instance | null | undefined): (Instance | string)[] {
  return (node?.children ?? []).flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}
