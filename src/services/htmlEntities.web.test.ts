import { HTML_ENTITIES } from './htmlEntities';

// The browser's own HTML parser is the reference for what each name stands for.
function browserReading(name: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = `&${name};`;
  return area.value;
}

test('holds the 248 HTML 4 names beyond the XML ones, each read as a browser reads it', () => {
  const table = Object.fromEntries(HTML_ENTITIES);
  const browser = Object.fromEntries([...HTML_ENTITIES.keys()].map((n) => [n, browserReading(n)]));
  expect(table).toEqual(browser);
  expect(HTML_ENTITIES.size).toBe(248);
  expect(table).toMatchObject({ eacute: 'é', nbsp: '\u00a0', mdash: '—', euro: '€', hearts: '♥' });
});
