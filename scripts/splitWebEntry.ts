import path from 'node:path';

import { splitEntryScript } from './splitEntryScript';

/** Cuts the entry script of a web export (the folder given, or dist/) into its eager parts. */
const folder = path.resolve(process.argv[2] ?? 'dist');
console.log(`${folder}: the entry script is now ${splitEntryScript(folder).join(', ')}`);
