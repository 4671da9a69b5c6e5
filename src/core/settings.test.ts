import { checkedBaseUrl, InsecureServiceAddressError } from './settings';

describe('the service base address', () => {
  it.each([
    ['https://club.example.com', true, 'https://club.example.com/'],
    ['http://localhost:8080/', true, 'http://localhost:8080/'],
    ['http://127.0.0.1:8080', true, 'http://127.0.0.1:8080/'],
    ['http://10.0.2.2:8080', true, 'http://10.0.2.2:8080/'],
    ['http://[::1]:8080', true, 'http://[::1]:8080/'],
    ['http://club.example.com', false, 'http://club.example.com/'],
  ])('%s is used (release: %s)', (address, release, expected) => {
    expect(checkedBaseUrl(address, release)).toBe(expected);
  });

  it.each([
    'http://club.example.com',
    'http://192.168.1.5:8080',
    'http://localhost.evil.com',
    'http://localhost:1@evil.com/',
    'http://localhost@evil.com',
    'ftp://club.example.com',
  ])('a release build refuses %s', (address) => {
    expect(() => checkedBaseUrl(address, true)).toThrow(InsecureServiceAddressError);
  });
});
