/*
 * Checks the members of `DataSource` as a set, by walking `values`, and five of them by exact code
 * and text.
 */
import { DataSource } from './DataSource';

describe('DataSource', () => {
  it('gives every member other than success a translated message, never its bare key', () => {
    const unresolved = DataSource.values
      .filter((member) => member !== DataSource.success)
      .filter((member) => {
        // The comparison with `name` finds a missing translation because each key is spelled like
        // its member. `success` is left out, since its fixed text equals its name.
        const { message } = member.getFailure();
        return message === '' || message === member.name;
      });
    expect(unresolved).toEqual([]);
  });

  it('keeps the codes apart, so no failure kind is mistaken for another', () => {
    const codes = DataSource.values.map((member) => member.getFailure().code);
    // A set drops duplicates, so two members sharing a code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // The failures the client error mapping and the codes tab hand to the screens.
  it.each([
    [DataSource.cancel, -2, 'Cancel'],
    [DataSource.connectionTimeout, -1, 'Connection timeout'],
    [DataSource.receiveTimeout, -3, 'Receive data timeout'],
    [DataSource.unAuthorised, 401, 'User unauthorized. Try again later'],
    [DataSource.defaultError, -7, 'An unknown error occurred'],
  ])('%s fails with code %i and "%s"', (member, code, message) => {
    expect(member.getFailure()).toEqual({ code, message });
  });

  it('names each member as DataSource.<name> at its own index', () => {
    DataSource.values.forEach((member, index) => {
      // Fails if `values` is put in another order than the indexes.
      expect(member.index).toBe(index);
      expect(String(member)).toBe(`DataSource.${member.name}`);
    });
  });
});
