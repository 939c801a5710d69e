globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// React's warnings about props a DOM element does not know fail the test that caused them: such a
// prop reached the browser, where it means nothing (and the development build logs it).
const unknownProp =
  /React does not recognize the `|Invalid DOM property `|Unknown event handler property `|Received `(true|false)` for a non-boolean attribute/;
const originalError = console.error;
console.error = (...parts) => {
  const [first] = parts;
  if (typeof first === 'string' && unknownProp.test(first)) {
    throw new Error(parts.map(String).join(' '));
  }
  originalError(...parts);
};
