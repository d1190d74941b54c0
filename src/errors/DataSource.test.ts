import { DataSource } from './DataSource';

describe('DataSource', () => {
  it.each([
    [0, 'success', 200, 'success'],
    [1, 'noContent', 201, 'Sorry! No data'],
    [2, 'badRequest', 400, 'Bad request. Try again later'],
    [3, 'forbidden', 403, 'Forbidden request. Try again later'],
    [4, 'unAuthorised', 401, 'User unauthorized. Try again later'],
    [5, 'notFound', 404, 'Not found. Please try again later'],
    [6, 'internalServerError', 500, 'Something went wrong. Please try again later'],
    [7, 'connectionTimeout', -1, 'Connection timeout'],
    [8, 'cancel', -2, 'Cancel'],
    [9, 'receiveTimeout', -3, 'Receive data timeout'],
    [10, 'sendTimeout', -4, 'Sending data timeout'],
    [11, 'cacheError', -5, 'Catch error. Try again'],
    [12, 'noInternetError', -6, 'Please check your internet connection'],
    [13, 'defaultError', -7, 'An unknown error occurred'],
  ])('member %i is %s with code %i and message "%s"', (index, name, code, message) => {
    const member = DataSource.values[index];
    expect(member?.name).toBe(name);
    expect(member?.index).toBe(index);
    expect(String(member)).toBe(`DataSource.${name}`);
    expect(member?.getFailure()).toEqual({ code, message });
  });

  it('has exactly the fourteen members', () => {
    expect(DataSource.values).toHaveLength(14);
  });
});
