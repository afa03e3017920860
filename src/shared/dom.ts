/**
 * Builds DOM trees from nested calls: an element is created, its attributes are applied, then its
 * children are appended depth first, so lists of children may nest. Strings and numbers become
 * text nodes and are not parsed as HTML.
 */
type Child = Node | string | number | null | undefined | false | Child[];
type Attrs = Record<string, string | number | boolean | null | undefined | EventListener>;

/** Creates an element: attributes (on* become listeners, false/null skip), children as text or nodes. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs?: Attrs | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (attrs) {
    for (const [k, v] of Object.entries(attrs)) {
      if (v == null || v === false) continue;
      // The first two characters of the key are dropped and the rest is lowercased, so `onClick`
      // listens for "click".
      if (typeof v === 'function') e.addEventListener(k.slice(2).toLowerCase(), v);
      else if (k === 'class') e.className = String(v);
      else if (k === 'style') e.style.cssText = String(v);
      else e.setAttribute(k, v === true ? '' : String(v));
    }
  }
  append(e, children);
  return e;
}

function append(parent: Node, children: Child[]): void {
  for (const c of children) {
    // 0 and "" still make a text node; skipping false lets a caller write `cond && node`.
    if (c == null || c === false) continue;
    if (Array.isArray(c)) append(parent, c);
    else parent.appendChild(typeof c === 'object' ? c : document.createTextNode(String(c)));
  }
}

/** An element of the static page by id, or null. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}
