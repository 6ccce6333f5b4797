// happy-dom answers `nodeName` only from the subclasses' getters; the one on Node.prototype gives ''. DOMPurify
// reads names through that base getter (so a clobbered property cannot lie), which in happy-dom would make it
// drop every element. Browsers answer there; this gives happy-dom's base getter the same answers.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;

const names: Partial<Record<number, string>> = {
  [Node.TEXT_NODE]: '#text',
  [Node.COMMENT_NODE]: '#comment',
  [Node.DOCUMENT_NODE]: '#document',
  [Node.DOCUMENT_FRAGMENT_NODE]: '#document-fragment',
  [Node.CDATA_SECTION_NODE]: '#cdata-section',
};

if (base !== undefined && base.call(document.createElement('p')) === '') {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      if (this instanceof Element) return this.tagName;
      return names[this.nodeType] ?? (this instanceof Attr ? this.name : '');
    },
  });
}
