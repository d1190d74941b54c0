// The HTTP library's default instance under a name: a named import is loaded where it is first
// used, a default import as soon as its importer loads, and start-up sends no request with it.
export { default as axios } from 'axios';
