import { contentEncoding } from './contentEncoding';

describe('contentEncoding', () => {
  it.each([
    ['br, gzip', 'br'],
    // What Chromium sends.
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZip', 'gzip'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.1, gzip;q=0.9', 'gzip'],
    ['br ; q=0.4 , gzip ; q=0.3', 'br'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['br;q=0.001', 'br'],
    ['gzip;q=1.000', 'gzip'],
    ['gzip;q=0.000', 'identity'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0, gzip', 'gzip'],
    ['*;q=0.2, br;q=0.1', 'gzip'],
    // Identity wins only when rated above what compression is accepted at.
    ['gzip;q=0.5, identity', 'identity'],
    ['br;q=0.8, identity;q=0.8', 'br'],
    // Refusing everything still gets an answer: the bytes as they are.
    ['identity;q=0, *;q=0', 'identity'],
    // A quality that is no quality leaves its entry out.
    ['br;q=2, gzip', 'gzip'],
    ['br;q=high', 'identity'],
    ['br;q=0.5.1, gzip;q=0.1', 'gzip'],
    [' , ,gzip', 'gzip'],
  ])('answers %j with %s', (header, expected) => {
    expect(contentEncoding(header)).toBe(expected);
  });
});
