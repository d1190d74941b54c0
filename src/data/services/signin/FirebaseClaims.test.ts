/*
 * Checks that the "licence" claim is read as true, false or absent, and that other types are
 * refused.
 */
import { FirebaseClaims } from './FirebaseClaims';

describe('FirebaseClaims.fromJson', () => {
  it.each([
    ['no "licence" member', { email: 'ann@tolvane.test' }, undefined],
    ['"licence" true', { licence: true, email_verified: false }, true],
    ['"licence" false', { licence: false }, false],
  ])('reads %s', (_, claims, licence) => {
    expect(FirebaseClaims.fromJson(claims).licence).toBe(licence);
  });

  // Truthy values such as 'true' and 1 must not be coerced into a granted claim.
  it.each([
    ['text', 'true'],
    ['number', 1],
    ['object', { linked: true }],
  ])('fails on a "licence" member that is a %s', (_, value) => {
    expect(() => FirebaseClaims.fromJson({ licence: value })).toThrow(TypeError);
  });
});
