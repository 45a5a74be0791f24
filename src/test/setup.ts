import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Pages load their code lazily; on a busy machine a cold import can outlast the default 1 s wait.
configure({ asyncUtilTimeout: 4000 });

// The same for `vi.waitFor`, which waits 1 s unless a test says otherwise.
const defaultWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  defaultWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 4000, ...options },
  )) as typeof vi.waitFor;

// jsdom lays nothing out and has no checkVisibility: an element is taken as drawn unless it is
// inside one with the hidden attribute (how the shell hides a tab). Tests run in node have no DOM.
if (typeof Element !== 'undefined' && !('checkVisibility' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'checkVisibility', {
    configurable: true,
    value(this: Element) {
      return this.closest('[hidden]') === null;
    },
  });
}
