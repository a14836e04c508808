// The edition this build serves; other editions replace this file through their build configuration.
export { edition } from './editions/quillbrook.edition';
