// Everything the app shows in this language beyond English, in one module so
// that the web build fetches it as one chunk when the language is chosen.
export { default as texts } from '../translations/pt.json';
export { names } from '../catalogue/pt';
export { pt as steps } from '../steps/pt';
