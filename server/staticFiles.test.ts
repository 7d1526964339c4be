import path from 'node:path';
import { resolveInside } from './staticFiles';

describe('resolveInside', () => {
  const root = path.resolve('/srv/web');
  test.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/a.js', path.join(root, '_expo/static/js/a.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ])('%s', (p, expected) => {
    expect(resolveInside(root, p)).toBe(expected);
  });
});
