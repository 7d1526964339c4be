// Prints the names of the installed packages that have install scripts, one a line, leaving out
// the names given: `node scripts/installScripts.mjs better-sqlite3`. `.ci/run` installs without
// running them and then runs all of these but the slow native build, which `npm test` makes.
import fs from 'node:fs';

const except = new Set(process.argv.slice(2));
const lock = JSON.parse(fs.readFileSync('node_modules/.package-lock.json', 'utf8'));
const names = new Set();
for (const [where, pkg] of Object.entries(lock.packages)) {
  if (!pkg.hasInstallScript || !where.includes('node_modules/')) continue;
  const name = where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length);
  if (!except.has(name)) names.add(name);
}
console.log([...names].sort().join('\n'));
