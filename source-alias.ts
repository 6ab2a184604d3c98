import { fileURLToPath } from 'node:url';

// Every import names its layer as `#/<top folder of src>/...`; the type checker reads the same map from tsconfig.json.
export const sourceAlias = [{ find: /^#\//, replacement: `${fileURLToPath(new URL('./src/', import.meta.url))}` }];
