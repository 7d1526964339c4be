import fs from 'node:fs';
import path from 'node:path';

// pdf.js refuses a worker of another version, so the copy the web build serves must match.
test('the web build serves the installed pdf.js worker', () => {
  const root = path.join(__dirname, '../../..');
  const served = fs.readFileSync(path.join(root, 'public/pdf.worker.min.mjs'));
  const installed = fs.readFileSync(
    path.join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
  );
  expect(served.equals(installed)).toBe(true);
});
