/*
 * Checks the browser version against a fake global document that has just the `dir` field it
 * writes.
 */
import { setRightToLeft as setWeb } from './index.web';

describe('browser', () => {
  const globals = globalThis as { document?: unknown };
  afterEach(() => {
    // The last test relies on no fake document being left behind.
    delete globals.document;
  });

  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('on %p sets the document direction to %p', (on, dir) => {
    const documentElement = { dir: '' };
    globals.document = { documentElement };
    setWeb(on);
    expect(documentElement.dir).toBe(dir);
  });

  test('without a document nothing happens', () => {
    expect(() => setWeb(true)).not.toThrow();
  });
});
