// The pieces only the detail screens draw, apart from the components' index:
// they come with those screens' chunk, off the web build's first load.
export { MissingContent } from '../MissingContent';
