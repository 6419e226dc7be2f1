/*
 * Checks which server addresses are let through, with the third argument telling a release build
 * from a development one.
 */
import { serverAddress } from '#/app/config';

describe('server addresses of a release build', () => {
  // Plain http passes only for the device itself, by name, IPv4 or IPv6; https passes for a
  // private network address too.
  it.each([
    'https://api.example.org/api',
    'https://10.0.0.5:8443',
    'http://127.0.0.1:4010/api',
    'http://localhost:4010/cms',
    'http://[::1]:4010/prediction/dev/prediction',
  ])('accepts %s', (address) => {
    expect(serverAddress('EXPO_PUBLIC_API_BASE_URL', address, true)).toBe(address);
  });

  // The third address merely begins with the loopback digits and names another host, so a prefix
  // comparison would wrongly let it in. The last has no scheme.
  it.each([
    'http://api.example.org/api',
    'http://10.0.2.2:4010/api',
    'http://127.0.0.1.example.org/api',
    'ftp://files.example.org',
    'api.example.org',
  ])('refuses %s, naming the setting', (address) => {
    expect(() => serverAddress('EXPO_PUBLIC_AUDIO_BASE_URL', address, true)).toThrow('EXPO_PUBLIC_AUDIO_BASE_URL');
  });

  it('lets a development build use any address', () => {
    expect(serverAddress('EXPO_PUBLIC_API_BASE_URL', 'http://10.0.2.2:4010/api', false)).toBe('http://10.0.2.2:4010/api');
  });
});
