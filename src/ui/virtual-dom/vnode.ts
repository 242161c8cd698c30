/**
 * A node of the fast lists: built by pure functions, turned into page nodes by `toDom`. Rows of
 * hundreds are made without templates; style names are CSS property names ("background-color").
 */
export interface VNode {
  readonly tag: string;
  readonly props: VNodeProps;
  readonly children: readonly VChild[];
}

export interface VNodeProps {
  readonly className?: string;
  readonly style?: Readonly<Record<string, string>>;
}

export type VChild = VNode | string;

export function h(tag: string, props: VNodeProps = {}, children: readonly VChild[] = []): VNode {
  return { tag, props, children };
}

export function toDom(node: VChild, doc: Document): Node {
  if (typeof node === 'string') return doc.createTextNode(node);
  const element = doc.createElement(node.tag);
  if (node.props.className) element.className = node.props.className;
  for (const [name, value] of Object.entries(node.props.style ?? {})) {
    element.style.setProperty(name, value);
  }
  for (const child of node.children) element.appendChild(toDom(child, doc));
  return element;
}
