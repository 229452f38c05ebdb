import { screen } from '@testing-library/react-native';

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
