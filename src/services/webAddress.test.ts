import { isAllowedWebPage } from './webAddress';

const SANDBOX = ['http://localhost:4000/__site', 'http://localhost:4000'];

describe('isAllowedWebPage', () => {
  it.each([
    ['an https page', 'https://partner.example.in/plans?x=1', true],
    ['an https page in capitals', 'HTTPS://Partner.example.in', true],
    ["a page of the sandbox's own site", 'http://localhost:4000/__site/partners/medkart', true],
    ['the sandbox origin in other case', 'HTTP://LOCALHOST:4000/__site/terms&conditions', true],
    ['plain http elsewhere', 'http://partner.example.in/plans', false],
    ['another port on this machine', 'http://localhost:4001/__site', false],
    ['a user part that hides another host', 'http://localhost:4000@evil.example/', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['a data page', 'data:text/html,<b>x</b>', false],
    ['a relative path', '/__site/partners/medkart', false],
    ['no address', '', false],
  ])('%s: %p -> %p', (_name, address, allowed) => {
    expect(isAllowedWebPage(address, SANDBOX)).toBe(allowed);
  });

  it('allows no plain-http origin that is not on this machine, even when configured', () => {
    const configured = ['http://site.example.in', 'http://10.1.2.3:4000'];
    expect(isAllowedWebPage('http://site.example.in/terms', configured)).toBe(false);
    expect(isAllowedWebPage('http://10.1.2.3:4000/x', configured)).toBe(false);
  });
});
