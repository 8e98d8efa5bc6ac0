import { route } from '../core/registry';

// endpoints of this area
export { route };
