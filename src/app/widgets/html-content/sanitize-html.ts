import DOMPurify from 'dompurify';
import { parseFragment, serialize, type DefaultTreeAdapterMap } from 'parse5';

let purifier: ReturnType<typeof DOMPurify> | null = null;

function isWebAddress(href: string): boolean {
  try {
    const url = new URL(href, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function createPurifier(): ReturnType<typeof DOMPurify> {
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    // A link from the back end opens only as a web address, in a tab of its own.
    if (href === null || !isWebAddress(href)) {
      node.removeAttribute('href');
      node.removeAttribute('target');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return instance;
}

type ParsedNode = DefaultTreeAdapterMap['childNode'] | DefaultTreeAdapterMap['documentFragment'];

function dropHandlers(node: ParsedNode): void {
  if ('attrs' in node) node.attrs = node.attrs.filter((attr) => !/^on/i.test(attr.name));
  if ('content' in node) dropHandlers(node.content);
  if ('childNodes' in node) for (const child of node.childNodes) dropHandlers(child);
}

/**
 * The markup without any event-handler attribute, parsed and written out again in plain
 * JavaScript. A browser checks a handler against the page's policy as soon as any document of
 * the page parses it (and logs the refusal), so the DOM sanitiser must never see one.
 */
function withoutHandlers(html: string): string {
  const fragment = parseFragment(html);
  dropHandlers(fragment);
  return serialize(fragment);
}

/**
 * The back end's HTML made safe to show: formatting, links and pictures stay;
 * scripts, event handlers, styles, frames, objects and forms go.
 */
export function sanitizeHtml(html: string): string {
  purifier ??= createPurifier();
  return purifier.sanitize(withoutHandlers(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'srcset', 'formaction'],
  });
}
