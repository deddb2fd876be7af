// Everything the app shows in this language beyond English, in one module so
// that the web build fetches it as one chunk when the language is chosen.
export { default as texts } from '../translations/es.json';
export { names } from '../catalogue/es';
export { es as steps } from '../steps/es';
