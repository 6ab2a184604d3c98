import { config } from 'zod/mini';

/*
 * The app page's policy forbids evaluating code from text. The schema library would otherwise probe for it once
 * (a caught `new Function`) to compile faster parsers, and the browser reports that probe as a policy violation.
 * Under the policy the probe fails anyway, so parsing is the same without it. Imported first by the entry point.
 */
config({ jitless: true });
