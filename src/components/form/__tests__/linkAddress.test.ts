/*
 * Checks which link texts become an openable web address and which give null.
 */
import { toOpenableAddress } from '../linkAddress';

describe('toOpenableAddress', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['http://x', 'http://x'],
    ['example.org', 'https://example.org'],
    ['www.example.org/help/centre', 'https://www.example.org/help/centre'],
    ['localhost:8080/path', 'https://localhost:8080/path'],
    ['example.org/?next=https://other.org', 'https://example.org/?next=https://other.org'],
    ['//example.org/x', 'https://example.org/x'],
    ['  example.org  ', 'https://example.org'],
  ])('opens %j as %j', (href, expected) => {
    expect(toOpenableAddress(href)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['mailto:someone@example.org'],
    ['tel:+123456'],
    ['file:///etc/passwd'],
    ['ftp://example.org'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['https://'],
    ['java\tscript:alert(1)'],
    ['two words.org'],
    [''],
    ['   '],
    [undefined],
    [null],
  ])('refuses %j', (href) => {
    expect(toOpenableAddress(href)).toBeNull();
  });
});
