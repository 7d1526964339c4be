/*
 * Checks the address rules as plain functions, with no view rendered. One table runs single
 * addresses against a fixed home origin and expects load, external or block; a closing test covers
 * the reduction of an address to its origin.
 */
import { originOf, webViewDecision } from './hostRule';

/**
 * A bare origin without a path or closing slash: the decision compares it with url.origin by
 * strict equality, so a slash here would turn the page itself into external.
 */
const home = 'https://reflections.example.org';

test.each([
  ['the page itself', 'https://reflections.example.org/daily-reflections', 'load'],
  ['another page of the host', 'https://reflections.example.org/about?x=1#y', 'load'],
  ['a blank frame', 'about:blank', 'load'],
  ['another host over https', 'https://elsewhere.example.com/', 'external'],
  ['another host over http', 'http://elsewhere.example.com/', 'external'],
  ['the same host over http', 'http://reflections.example.org/', 'external'],
  ['a lookalike host', 'https://reflections.example.org.evil.example/', 'external'],
  ['credentials in the address', 'https://user:pw@reflections.example.org/', 'block'],
  ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
  ['script', 'javascript:alert(1)', 'block'],
  ['a local file', 'file:///data/data/app/secret', 'block'],
  ['a data address', 'data:text/html,<b>x</b>', 'block'],
  ['a custom scheme', 'market://details?id=x', 'block'],
  ['no address at all', 'not a url', 'block'],
])('%s: %s', (_name, address, decision) => {
  expect(webViewDecision(address, home)).toBe(decision);
});

test('originOf takes only web addresses', () => {
  expect(originOf('https://a.example/x/y')).toBe('https://a.example');
  // This address parses, so its null comes from the protocol check and not from the catch.
  expect(originOf('ftp://a.example/x')).toBeNull();
  expect(originOf('')).toBeNull();
});
