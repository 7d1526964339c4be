import fs from 'node:fs';
import path from 'node:path';

import { generateAll, OUTPUT_DIR, serialise } from './generate';

test('the committed stand-in texts are what the generator produces', () => {
  for (const [name, value] of Object.entries(generateAll())) {
    const committed = fs.readFileSync(path.join(OUTPUT_DIR, name), 'utf8');
    // compare as text, so that a change of order or formatting shows as well
    expect({ name, same: committed === serialise(value) }).toEqual({ name, same: true });
  }
});
