// The HTTP library, in a chunk of its own (see httpLibrary): start-up sends no request with it.
export { default as axios, AxiosHeaders } from 'axios';
