// Prints the headers that `npm run web` sends with every response, for setting on another host.
import { securityHeaders } from './security-headers.mjs';

for (const [name, value] of Object.entries(securityHeaders)) console.log(`${name}: ${value}`);
