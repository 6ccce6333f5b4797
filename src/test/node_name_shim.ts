// happy-dom answers `nodeName` only from the subclasses' getters; the one on Node.prototype gives ''. DOMPurify
// reads names through that base getter (so a clobbered property cannot lie), which in happy-dom would make it
// drop every element. Browsers answer there; this gives happy-dom's base getter the same answers.
// Text 3, CDATA 4, comment 8, document 9, fragment 11.
const names: Partial<Record<number, string>> = {
  3: '#text',
  4: '#cdata-section',
  8: '#comment',
  9: '#document',
  11: '#document-fragment',
};

// Unit tests of the node environment have no DOM at all.
const base =
  typeof Node === 'undefined' ? undefined : Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;

if (base !== undefined && base.call(document.createElement('p')) === '') {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      if (this instanceof Element) return this.tagName;
      return names[this.nodeType] ?? (this instanceof Attr ? this.name : '');
    },
  });
}
